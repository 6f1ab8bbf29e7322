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
const features = ['account', 'orders', 'work', 'community', 'cashout'];
const kitPath = { name: 'react-native', importNames: kitNames, message: 'Use the kit in src/ui.' };

// Directions between the layers: the platform imports no app folder, the kit no feature and not
// the app, the shell's core no kit piece, a feature another one only through its index.ts.
const noAppFolder = { regex: '^\\.\\.(/|$)', message: 'The platform layer imports no app folder.' };
const noFeature = {
  regex: `(^|/)(${features.join('|')}|shell/app)(/|$)`,
  message: 'The kit imports no feature and not the app.',
};
const noKit = { regex: '(^|/)(ui|shell/app)(/|$)|^\\.\\./app(/|$)', message: "The shell's core draws no kit piece." };
const throughIndex = (own) => ({
  regex: `(^|/)(${features.filter((name) => name !== own).join('|')})/(?!index$).+`,
  message: "Another feature only through its index.ts; its screens only by registry key.",
});
const restricted = (paths, patterns) => ['error', { paths: [...facilityPaths, ...paths], patterns: [...facilityPatterns, ...patterns] }];
const coreFolders = ['api', 'router', 'store', 'storage', 'guard'].map((name) => `src/shell/${name}/**`);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', 'build/', 'e2e/screenshots/', 'android/', 'ios/'] },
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
  ...features.map((own) => ({
    files: [`src/${own}/**`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted([kitPath], [throughIndex(own)]),
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.property.name='os'][callee.object.property.name='device']", message: 'No OS checks in features: use osSelect or a policy from src/platform/policies.ts.' },
      ],
    },
  })),
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted([], [noFeature]) },
  },
  {
    files: coreFolders,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted([], [noKit]) },
  },
  {
    files: ['src/platform/**', 'test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noAppFolder] }] },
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
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
