const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens reach the network, the socket and the device only through actions, shell services and adapters.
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
const screenFiles = ['src/screens/**/*.{ts,tsx}', 'UI/**/*.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'bench/.work/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    ignores: vectorIconsAllowed,
    rules: { 'no-restricted-imports': ['error', { patterns: vectorIconPatterns }] },
  },
  // A file's last matching block sets the whole rule, so screen files list both restrictions.
  {
    files: screenFiles,
    ignores: vectorIconsAllowed,
    rules: { 'no-restricted-imports': ['error', { paths: deviceAndNetworkPaths, patterns: vectorIconPatterns }] },
  },
  {
    files: vectorIconsAllowed.map((folder) => `${folder}/*.{ts,tsx}`),
    rules: { 'no-restricted-imports': ['error', { paths: deviceAndNetworkPaths }] },
  },
]);
