import { describe, expect, it } from 'vitest';
import { shellFiles } from './shell';

const PAGE = `<!doctype html><html><head>
<link rel="icon" href="/icon.svg" />
<script type="module" crossorigin src="/assets/index-a1.js"></script>
</head><body>
<template id="first-page"><link rel="modulepreload" crossorigin href="/assets/react-b2.js">
<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/face-c3.woff2"></template>
<script type="application/json" id="route-code">{"#signed-in":["/assets/user-d4.js","/assets/react-b2.js"],"/food":["/assets/food-e5.js","/assets/food-f6.css"],"/x":["/assets/signed.js?sig=1"]}</script>
</body></html>`;

describe('the offline shell', () => {
  it("stores the page's own files and every page's code in its route table, once each, and nothing with a query", () => {
    expect(shellFiles(PAGE).sort()).toEqual(
      ['/assets/face-c3.woff2', '/assets/food-e5.js', '/assets/food-f6.css', '/assets/index-a1.js', '/assets/react-b2.js', '/assets/user-d4.js'].sort(),
    );
  });
});
