const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'bench/.work/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Screens reach the network, the socket and the device only through actions, shell services and adapters.
    files: ['src/screens/**/*.{ts,tsx}', 'UI/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['axios', 'socket.io-client', 'expo-camera', 'expo-notifications', 'expo-secure-store', '@react-native-async-storage/async-storage', 'expo-clipboard', '@react-native-community/netinfo'],
        },
      ],
    },
  },
]);
