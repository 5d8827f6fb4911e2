/*
 * Checks which picture LOGO settles on by running its module afresh over different page contents:
 * the image inside #boot-splash when it has one, else the logo file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const IN_PAGE = 'data:image/svg+xml;base64,PHN2Zy8+';

/** The module as the first page's code runs it, over a page with or without the static splash. */
async function logoWith(splash: string): Promise<string> {
  document.body.innerHTML = splash;
  // LOGO is computed once, as the module runs. Without the reset a later import would return the
  // earlier test's value, and the page must be filled before the import reads it.
  vi.resetModules();
  return (await import('./LogoImage')).LOGO;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the splash logo', () => {
  it("is the static splash's picture, which the page already holds", async () => {
    expect(await logoWith(`<div id="boot-splash"><div class="top"><img class="logo" src="${IN_PAGE}" alt="" /></div></div>`)).toBe(IN_PAGE);
  });

  it.each([
    ['no static splash', ''],
    ['a static splash without its picture', '<div id="boot-splash"></div>'],
    ['a picture outside the static splash', `<img src="${IN_PAGE}" alt="" />`],
  ])("with %s, is the logo's own file", async (_, splash) => {
    const logo = await logoWith(splash);
    expect(logo).not.toBe(IN_PAGE);
    expect(logo).toMatch(/qelvo_logo\.svg/);
  });
});
