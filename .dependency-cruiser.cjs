// Import rules of the house: core is the ground floor, the frame sits on it, features sit on
// both and reach each other only through their public surface, and root/ wires everything.
// Every file under src/ belongs to a declared layer, and every import must be one the
// `allowed` list names: a new folder or package is refused until a rule admits it.
// scripts/__tests__/importRules.test.ts shows each rule catching its breach.
const FEATURE_NAMES = ['session', 'home', 'live', 'wagers', 'account', 'media'];
const FEATURES = `(${FEATURE_NAMES.join('|')})`;
// Tests and their helpers may wire things together like root/ does.
const TESTS = '(^|/)(__tests__|__mocks__)/|^src/test/';
const ENTRY = '^index[.]ts$';
const LAYERS = [
  '^src/root/', // the composition root
  '^src/core/', // the ground floor
  '^src/frame/', // what every screen wears
  `^src/${FEATURES}/`, // one folder per feature
  '^src/assets/', // pictures drawn in code; they import packages only
  '^src/test/', // test helpers
];
// Packages that need a device: reached through their adapter in core/platform/ only.
const DEVICE_PACKAGES = [
  'expo-secure-store',
  '@react-native-firebase/[^/]+',
  'react-native-webview',
  'expo-video',
  'expo-web-browser',
  'expo-network',
  'expo-updates',
  '@react-native-community/datetimepicker',
];
const PUBLIC_SURFACE = [
  `^src/${FEATURES}/(actions|index)[.]tsx?$`,
  `^src/${FEATURES}/[A-Za-z]+/actions[.]ts$`,
];

module.exports = {
  required: [
    {
      name: 'every-file-in-a-declared-layer',
      comment:
        'A file under src/ outside the declared layers fails (it must reach a path nothing has).',
      severity: 'error',
      module: { path: '^src/', pathNot: LAYERS },
      to: { path: '^$' },
    },
  ],
  forbidden: [
    {
      name: 'core-is-the-ground-floor',
      comment: 'core/ imports nothing of ours above it.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: `^src/(root|frame|${FEATURES.slice(1, -1)})/` },
    },
    {
      name: 'frame-sits-on-core',
      comment: 'frame/ imports core/ only.',
      severity: 'error',
      from: { path: '^src/frame/', pathNot: TESTS },
      to: { path: `^src/(root|${FEATURES.slice(1, -1)})/` },
    },
    {
      name: 'nothing-imports-root',
      comment: 'Only the entry point and tests may import the composition root.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, '^src/root/'] },
      to: { path: '^src/root/' },
    },
    {
      name: 'features-meet-at-their-public-surface',
      comment: "A feature reaches another feature's actions.ts or index.ts only.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', ...PUBLIC_SURFACE] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'no-undeclared-package',
      comment: 'A package that package.json does not name may vanish from the next install.',
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import that resolves to nothing.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-dev-dependency-in-app-code',
      comment: 'Store builds install dependencies only.',
      severity: 'error',
      from: { path: `^src/|${ENTRY}`, pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'device-packages-through-platform',
      comment: 'Device packages load behind an adapter with a web twin and a test mock.',
      severity: 'error',
      from: { path: `^src/|${ENTRY}`, pathNot: [TESTS, '^src/core/platform/'] },
      to: { path: `(^|/)node_modules/(${DEVICE_PACKAGES.join('|')})/` },
    },
  ],
  allowedSeverity: 'error',
  allowed: [
    {
      comment: 'Tests and test helpers.',
      from: { path: TESTS },
      to: {},
    },
    {
      comment: 'Declared packages, from anywhere (the forbidden rules above narrow some).',
      from: {},
      to: { dependencyTypes: ['npm'] },
    },
    {
      comment: 'The entry point registers the root and what must be set before it mounts.',
      from: { path: ENTRY },
      to: { path: `^src/(root|core|frame|${FEATURES.slice(1, -1)})/`, pathNot: TESTS },
    },
    {
      comment: 'The composition root knows every layer.',
      from: { path: '^src/root/' },
      to: { path: `^src/(root|core|frame|assets|${FEATURES.slice(1, -1)})/`, pathNot: TESTS },
    },
    {
      comment: 'core/: itself, the pictures and the font files.',
      from: { path: '^src/core/' },
      to: { path: '^(src/(core|assets)/|assets/fonts/)', pathNot: TESTS },
    },
    {
      comment: 'frame/: itself, core/ and the pictures.',
      from: { path: '^src/frame/' },
      to: { path: '^src/(frame|core|assets)/', pathNot: TESTS },
    },
    {
      comment: 'A feature: core/, frame/ and the pictures.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/(core|frame|assets)/', pathNot: TESTS },
    },
    {
      comment: 'A feature: its own folder.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/$1/', pathNot: TESTS },
    },
    {
      comment: "A feature: another feature's public surface.",
      from: { path: `^src/${FEATURES}/` },
      to: { path: PUBLIC_SURFACE },
    },
    {
      comment: 'The pictures: each other only.',
      from: { path: '^src/assets/' },
      to: { path: '^src/assets/', pathNot: TESTS },
    },
  ],
  options: {
    // Packages stay in the graph (their names are checked) but are not walked into.
    doNotFollow: { path: '(^|/)node_modules/' },
    exclude: { path: '^(dist|[.]e2e-dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      // Packages' "exports" maps, as Metro reads them (subpaths such as 'react-day-picker/locale/es').
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'default'],
    },
  },
};
