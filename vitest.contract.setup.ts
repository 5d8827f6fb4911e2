// Vitest does not apply `define` to code that runs in Node; the build-time settings get their test values here.
Object.assign(globalThis, { __APP_VERSION__: '0.0.0-test', __BUILD_NUMBER__: '0' });
