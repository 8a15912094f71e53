/**
 * Platform layers live in `platform/<name>/` folders with `index.ts` (native adapter),
 * `index.web.ts` (browser adapter) and `fake.ts` (in-memory stand-in). Under jest every
 * import of a layer resolves to its fake, so no test reaches an Expo native module by accident;
 * tests drive the fake by importing its `fake.ts` directly (the same module instance).
 */
const fs = require('fs');
const path = require('path');

const LAYER_INDEX = /[\\/]platform[\\/][^\\/]+[\\/]index(\.(native|ios|android|web))?\.tsx?$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (LAYER_INDEX.test(resolved)) {
    const dir = path.dirname(resolved);
    for (const name of ['fake.ts', 'fake.tsx']) {
      const fake = path.join(dir, name);
      if (fs.existsSync(fake)) return fake;
    }
  }
  return resolved;
};
