/** Drops mobx's start-up reservation of array properties, which the app's arrays never use. */
import type { Plugin } from 'vite';

/**
 * mobx gives its arrays for browsers without `Proxy` a thousand index properties when it loads, which is
 * a tenth of the entry's evaluation. The app's arrays are proxies (mobx's default in every browser of the
 * build's target), and such an array would reserve what it needs itself as it grows.
 */
export function mobxWithoutArrayReserve(): Plugin {
  const call = /\nreserveArrayBuffer\(1000\);\n/;
  return {
    name: 'mobx-without-array-reserve',
    apply: 'build',
    transform: {
      filter: { id: /node_modules\/mobx\/dist\/mobx\.esm\.js$/ },
      handler(code) {
        if (!call.test(code)) this.error('mobx no longer reserves its array properties as this build expects');
        // The line stays, empty, so that the lines after it keep their place in the source maps.
        return { code: code.replace(call, '\n\n'), map: null };
      },
    },
  };
}
