import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import local from './eslint/no-raw-text.js';

// Phone facilities are reached only through src/platform/.
const facilityModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-cookies/cookies',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-gesture-handler',
  'react-native-image-picker',
  'react-native-keychain',
  'react-native-localize',
  'react-native-safe-area-context',
  'react-native-webview',
];
const facilityNames = ['Platform', 'BackHandler', 'Alert', 'Linking', 'AppState', 'AccessibilityInfo', 'PermissionsAndroid', 'StatusBar'];
const facilityPaths = [
  ...facilityModules.map((name) => ({ name, message: 'Use the facility from src/platform/.' })),
  { name: 'react-native', importNames: facilityNames, message: 'Use the facility from src/platform/.' },
];
const facilityPatterns = [{ group: ['@react-native-firebase/*'], message: 'Use the facility from src/platform/.' }];
// Feature screens draw with the kit: its texts, buttons, inputs, switches and spinners are themed.
const kitNames = ['Text', 'TextInput', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Switch', 'ActivityIndicator'];
const featureFolders = ['src/account/**', 'src/orders/**', 'src/work/**', 'src/community/**', 'src/cashout/**'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'build/', 'e2e/screenshots/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, local },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/no-raw-text': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: facilityPaths,
          patterns: facilityPatterns,
        },
      ],
    },
  },
  {
    files: featureFolders,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...facilityPaths,
            { name: 'react-native', importNames: kitNames, message: 'Use the kit in src/ui.' },
          ],
          patterns: facilityPatterns,
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        process: 'readonly', console: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly',
        URL: 'readonly', Buffer: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', structuredClone: 'readonly',
        fetch: 'readonly', AbortController: 'readonly', document: 'readonly', window: 'readonly', queueMicrotask: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
