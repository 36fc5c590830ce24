// The import rules of the layers in docs/ARCHITECTURE.md: a folder imports only itself and the folders below it,
// the data worker's code is never imported by the UI, and nothing imports in a circle.
const layers = {
  app: ['app', 'screens', 'ads', 'ui', 'navigation', 'data/client', 'content', 'text', 'platform'],
  screens: ['ads', 'ui', 'navigation', 'data/client', 'content', 'text', 'platform'],
  ads: ['ads', 'ui', 'navigation', 'data/client', 'content', 'text', 'platform'],
  ui: ['ui', 'navigation', 'data/client', 'content', 'text', 'platform'],
  navigation: ['navigation', 'content', 'text', 'platform'],
  'data/client': ['data/client', 'content', 'text', 'platform'],
  content: ['content', 'platform'],
  text: ['text', 'platform'],
  platform: ['platform'],
  'data/worker': ['data/worker', 'content', 'text', 'platform'],
};
const folders = (names) => `^src/(${names.join('|')})/`;

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    { name: 'not-to-unresolvable', severity: 'error', from: {}, to: { couldNotResolve: true } },
    {
      name: 'ui-never-runs-worker-code',
      comment: 'Only the worker entry loads this code; the UI side talks to it through data/client (types only).',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/data/worker/', '^src/test/', '\\.test\\.tsx?$'] },
      to: { path: '^src/data/worker/', dependencyTypesNot: ['type-only'] },
    },
  ],
  allowed: [
    { from: {}, to: { dependencyTypes: ['npm', 'npm-dev', 'core'] } },
    // Entry point, tests and tooling may use any module.
    { from: { path: ['^src/main\\.tsx$', '^src/test/', '\\.test\\.tsx?$', '^(server|tests|bench|scripts)/'] }, to: {} },
    // A screen family uses its own folder and the contract every screen shares, never another family.
    { from: { path: '^src/screens/([^/]+)/' }, to: { path: ['^src/screens/$1/', '^src/screens/screenProps\\.ts$'] } },
    { from: { path: '^src/data/client/' }, to: { path: '^src/data/worker/', dependencyTypes: ['type-only'] } },
    ...Object.entries(layers).map(([layer, below]) => ({
      from: { path: `^src/${layer}/` },
      to: { path: folders(below) },
    })),
    { from: { path: '^src/screens/screenProps\\.ts$' }, to: { path: '^src/content/' } },
  ],
  allowedSeverity: 'error',
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-e2e|dev-dist|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
