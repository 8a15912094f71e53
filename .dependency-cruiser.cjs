/** Layers point downward: presentation → domain → core, data → domain and core; packages stand alone. */
const wiring = '^src/(data|domain|presentation)/di/|^src/injector/|^src/main|^src/app_root';

// The layer rules match folder prefixes and report each breach as an error. The `wiring` exemption
// serves only the domain, data and presentation rules: src/domain/di/x.ts may import from
// src/data, while src/domain/x.ts may not. Core has no exemption, so nothing in it can import the
// four folders its rule names. With `tsPreCompilationDeps` on, imports that TypeScript erases,
// such as type-only ones, count as dependencies too. Files ending in .test.ts or .test.tsx, or
// lying under a testing folder, may reach test code.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-stands-at-the-bottom',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(data|domain|presentation|injector)/' },
    },
    {
      name: 'domain-above-data',
      severity: 'error',
      from: { path: '^src/domain/', pathNot: wiring },
      to: { path: '^src/(data|presentation|injector)/' },
    },
    {
      name: 'data-below-presentation',
      severity: 'error',
      from: { path: '^src/data/', pathNot: wiring },
      to: { path: '^src/(presentation|injector)/' },
    },
    {
      name: 'presentation-through-domain',
      severity: 'error',
      from: { path: '^src/presentation/', pathNot: wiring },
      to: { path: '^src/(data|injector)/' },
    },
    {
      name: 'packages-stand-alone',
      severity: 'error',
      from: { path: '^packages/' },
      to: { path: '^(src|e2e)/' },
    },
    {
      name: 'app-never-reaches-test-code',
      severity: 'error',
      from: { path: '^(src|packages)/', pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: '^(e2e|jest)/|/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist[^/]*|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
