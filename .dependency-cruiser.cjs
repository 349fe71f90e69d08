// Import rules of the house: core is the ground floor, the frame sits on it, features sit on
// both and reach each other only through their public surface, and root/ wires everything.
const FEATURES = '(session|home|live|wagers|account|media)';
// Tests and their helpers may wire things together like root/ does.
const notTests = '(__tests__|__mocks__)/|^src/test/';

module.exports = {
  forbidden: [
    {
      name: 'core-is-the-ground-floor',
      comment: 'core/ imports nothing of ours above it.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: notTests },
      to: { path: `^src/(root|frame|${FEATURES.slice(1, -1)})/` },
    },
    {
      name: 'frame-sits-on-core',
      comment: 'frame/ imports core/ only.',
      severity: 'error',
      from: { path: '^src/frame/', pathNot: notTests },
      to: { path: `^src/(root|${FEATURES.slice(1, -1)})/` },
    },
    {
      name: 'nothing-imports-root',
      comment: 'Only the entry point and tests may import the composition root.',
      severity: 'error',
      from: { path: `^src/(core|frame|${FEATURES.slice(1, -1)})/`, pathNot: notTests },
      to: { path: '^src/root/' },
    },
    {
      name: 'features-meet-at-their-public-surface',
      comment: "A feature reaches another feature's actions.ts or index.ts only.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: notTests },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: [
          '^src/$1/',
          '^src/[a-z]+/(actions|index)[.]tsx?$',
          '^src/[a-z]+/[A-Za-z]+/actions[.]ts$',
        ],
      },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { pathNot: notTests },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
