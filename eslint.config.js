/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// These live behind the API client, the socket service and the platform adapters: screens, the state and
// the kit never import them.
const deviceAndNetworkPaths = ['axios', 'socket.io-client', 'expo-camera', 'expo-notifications', 'expo-secure-store', '@react-native-async-storage/async-storage', 'expo-clipboard', '@react-native-community/netinfo'];

// The icon package's own sets carry their whole glyph maps into the browser bundle.
const vectorIconPatterns = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message: 'Import the icon sets from UI/icons/vectorIcons, which ships only the glyphs the app draws.',
  },
];

// Still import the icon package directly until they are switched to UI/icons/vectorIcons.
const vectorIconsAllowed = ['UI/icons/**'];

// The platform's own text and field grow with the system's font size and break the layouts; the kit's
// (UI/components/text) keep their design size. Only the kit's text file draws with the platform's own.
const platformTextMessage = "Draw text with the kit's Text, TextInput or AnimatedText (UI/components/text), which keep their design size.";
const platformTextPaths = [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: platformTextMessage }];
const platformTextProperties = [{ object: 'Animated', property: 'Text', message: platformTextMessage }];
const appFiles = ['src/**/*.{ts,tsx}', 'UI/**/*.{ts,tsx}'];
// A test may reach the platform's own to spy on it or to draw a stand-in; the merchant never sees one.
const freeToDrawPlainText = ['UI/components/text/Text.tsx', '**/*.test.{ts,tsx}'];

const browserStores = ['localStorage', 'sessionStorage', 'indexedDB'];
const storageMessage = 'Screens keep data on the device through src/platform/storage or the state, never the storage itself.';

const libraryFreeFiles = ['src/screens/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}', 'UI/**/*.{ts,tsx}'];

// The layers and what each may import: ARCHITECTURE.md tells the same in words. A zone names the
// folders a layer must not import from; `except` lists the few files of such a folder it may.
const layer = {
  platform: './src/platform',
  i18n: './src/i18n',
  helpers: './src/shell/helpers',
  services: './src/shell/services',
  api: './src/api',
  state: './src/state',
  kit: './UI',
  screens: './src/screens',
  root: './src/shell/root',
  assets: './src/assets',
  sandbox: './sandbox',
};
// The feature folders of the screens; each keeps to itself and src/screens/shared.
const features = ['account', 'home', 'orders'];
// The platform's records and codes, and the outcome of an action: what screens and the kit may know of the API.
const apiVocabulary = ['./index.ts', './types', './codes.ts', './responseHandler.ts'];
// Constant tables of the kit that import nothing, so the shell may read a colour or a glyph name.
const kitTokens = ['./theme/colors.ts', './icons/customIconName.ts', './components/rows/optionType.ts'];
// The kit's text, which imports nothing of the app, so the device adapters draw their words with it too.
const kitText = './components/text';

const forbid = (target, names, message) => ({ target: layer[target], from: names.map((name) => layer[name]), message });
const forbidExcept = (target, name, except, message) => ({ target: layer[target], from: layer[name], except, message });

const layerZones = [
  forbid('platform', ['i18n', 'helpers', 'services', 'api', 'state', 'screens', 'root', 'assets'], 'src/platform wraps device libraries and imports nothing of the app.'),
  forbidExcept('platform', 'kit', [kitText], "Of the UI kit, src/platform may draw with the kit's text only."),
  forbid('i18n', ['helpers', 'api', 'state', 'kit', 'screens', 'root'], 'src/i18n may import src/platform and shell services only.'),
  forbid('helpers', ['state', 'screens', 'root'], 'Shell helpers are plain functions over i18n and the platform.'),
  forbidExcept('helpers', 'api', ['./types'], 'Of the API, shell helpers may read its record types only.'),
  forbidExcept('helpers', 'services', ['./log.ts'], 'Of the shell services, helpers may use the log only.'),
  forbidExcept('helpers', 'kit', kitTokens, 'Of the UI kit, the shell may read its colour and glyph-name tables only.'),
  forbid('services', ['state', 'screens', 'root'], 'Shell services sit below the state, the screens and the root.'),
  forbidExcept('services', 'kit', kitTokens, 'Of the UI kit, the shell may read its colour and glyph-name tables only.'),
  forbidExcept('services', 'api', ['./types'], 'Of the API, shell services may use its record types only.'),
  forbid('api', ['state', 'kit', 'screens', 'root'], 'The API layer sits below the state: actions call it, never the reverse.'),
  forbid('state', ['kit', 'screens', 'root'], 'The state knows nothing of screens or the UI kit.'),
  forbid('kit', ['screens', 'root'], 'The UI kit serves screens and never imports them or the root.'),
  forbidExcept('kit', 'api', apiVocabulary, 'The UI kit may use API types and codes only.'),
  { target: './UI/!(frame)/**', from: layer.state, message: 'Of the UI kit, only the screen frame (UI/frame) reads the store.' },
  forbid('screens', ['root'], 'Screens never import the root: register a screen in src/shell/root/routes/screens.ts instead.'),
  ...features.map((feature) => ({
    target: `${layer.screens}/${feature}`,
    from: features.filter((other) => other !== feature).map((other) => `${layer.screens}/${other}`),
    message: "A feature's screens never import another feature's: code more than one feature uses goes in src/screens/shared.",
  })),
  { target: `${layer.screens}/shared`, from: features.map((feature) => `${layer.screens}/${feature}`), message: 'src/screens/shared serves every feature and imports none of them.' },
  forbidExcept('screens', 'api', apiVocabulary, 'Screens reach the server through action creators of src/state, never the API client.'),
  { target: [layer.platform, layer.i18n, './src/shell', layer.api, layer.state, layer.kit, layer.screens], from: layer.sandbox, message: 'The app never imports the sandbox.' },
  { target: layer.sandbox, from: './src', except: ['./api/codes.ts'], message: 'The sandbox shares only the result-code table with the app.' },
  { target: layer.sandbox, from: layer.kit, message: 'The sandbox never imports the UI kit.' },
  { target: kitTokens.map((token) => `${layer.kit}/${token.slice(2)}`), from: ['./src', './UI/components', './UI/frame'], message: 'The colour and glyph-name tables import nothing of the app.' },
  { target: `${layer.kit}/${kitText.slice(2)}`, from: './src', message: "The kit's text imports nothing of the app." },
  { target: `${layer.kit}/${kitText.slice(2)}`, from: layer.kit, except: [kitText], message: "The kit's text imports nothing of the app." },
];

module.exports = defineConfig([
  expoConfig,
  {
    // The cycle fixture is a deliberate fault that scripts/lint/layerRules.test.ts lints on its own.
    ignores: ['dist/*', 'dist-e2e/*', 'gallery/*', 'bench/.work/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'scripts/lint/cycleFixture/*'],
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    ignores: vectorIconsAllowed,
    rules: { 'no-restricted-imports': ['error', { patterns: vectorIconPatterns }] },
  },
  // A file's last matching block sets the whole rule, so these files list every restriction they get.
  {
    files: appFiles,
    ignores: [...vectorIconsAllowed, ...freeToDrawPlainText],
    rules: {
      'no-restricted-imports': ['error', { paths: platformTextPaths, patterns: vectorIconPatterns }],
      'no-restricted-properties': ['error', ...platformTextProperties],
    },
  },
  {
    files: libraryFreeFiles,
    ignores: vectorIconsAllowed,
    rules: { 'no-restricted-imports': ['error', { paths: deviceAndNetworkPaths, patterns: vectorIconPatterns }] },
  },
  {
    files: libraryFreeFiles,
    ignores: [...vectorIconsAllowed, ...freeToDrawPlainText],
    rules: { 'no-restricted-imports': ['error', { paths: [...deviceAndNetworkPaths, ...platformTextPaths], patterns: vectorIconPatterns }] },
  },
  {
    files: vectorIconsAllowed.map((folder) => `${folder}/*.{ts,tsx}`),
    rules: { 'no-restricted-imports': ['error', { paths: deviceAndNetworkPaths }] },
  },
  {
    files: vectorIconsAllowed.map((folder) => `${folder}/*.{ts,tsx}`),
    ignores: freeToDrawPlainText,
    rules: { 'no-restricted-imports': ['error', { paths: [...deviceAndNetworkPaths, ...platformTextPaths] }] },
  },
  // The browser's own stores are reached through src/platform/storage, which both builds share.
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...browserStores.map((name) => ({ name, message: storageMessage }))],
      'no-restricted-properties': ['error', ...browserStores.map((property) => ({ object: 'window', property, message: storageMessage })), ...platformTextProperties],
    },
  },
  // Tests and their fakes may reach across layers to set a case up.
  {
    files: ['src/**/*.{ts,tsx}', 'UI/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'sandbox/testing.ts'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // A module reached only through `import()` (a lazy screen) loads after its importer, so that loop is no cycle at start.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
]);
