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
          paths: [
            ...facilityModules.map((name) => ({ name, message: 'Use the facility from src/platform/.' })),
            { name: 'react-native', importNames: facilityNames, message: 'Use the facility from src/platform/.' },
          ],
          patterns: [{ group: ['@react-native-firebase/*'], message: 'Use the facility from src/platform/.' }],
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
