// Loads the app's TypeScript modules in plain node, compiled as the web build compiles them
// (modern JavaScript, types stripped), for benches of code that needs no platform module.
const Module = require('node:module');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const babel = require('@babel/core');

const ROOT = join(__dirname, '..', '..');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request.startsWith('@/')) {
    const base = join(ROOT, 'src', request.slice(2));
    const found = ['.ts', '.tsx', '/index.ts'].map((end) => base + end).find(existsSync);
    if (found) return found;
  }
  if (request.startsWith('.') && parent?.filename?.endsWith('.ts')) {
    const base = join(parent.filename, '..', request);
    const found = ['.ts', '.tsx', '/index.ts'].map((end) => base + end).find(existsSync);
    if (found) return found;
  }
  return resolveFilename.call(this, request, parent, ...rest);
};
Module._extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  module._compile(code, filename);
};

module.exports = { load: (path) => require(join(ROOT, 'src', path)) };
