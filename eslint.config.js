import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import local from './eslint/no-raw-text.js';

// Phone facilities are reached only through src/platform/.
const facilityModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@preeternal/react-native-cookie-manager',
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
// The features, bottom up: each one imports only those before it, so they form one chain.
const features = ['account', 'cashout', 'community', 'orders', 'work'];
const kitPath = { name: 'react-native', importNames: kitNames, message: 'Use the kit in src/ui.' };

// Directions between the layers, bottom up: platform, shell, kit, features, the composition root
// (src/app). The platform imports no app folder; the shell (but its drawn chrome and its developer
// screens) no kit piece; nothing in the shell or the kit a feature; nothing but the entries, the test
// harness and tests the composition root; a feature another one only through its index.ts, and only
// one before it in the chain of features; the shell and the kit only through their index files.
const featureGroup = features.join('|');
const noAppFolder = { regex: '^\\.\\.(/|$)', message: 'The platform layer imports no app folder.' };
const noRoot = { regex: '^(\\.\\./)+app(/|$)', message: 'Only the entries, src/testing/ and tests import the composition root.' };
const noFeature = { regex: `(^|/)(${featureGroup})(/|$)`, message: 'No feature here: features depend on this layer, not the other way.' };
const noKit = { regex: '(^|/)(ui|shell/chrome)(/|$)|^\\.\\.?/chrome(/|$)', message: "The shell's core draws no kit piece (the chrome does)." };
// A methods.ts may also take another feature's answer checks from its records.ts: the method rows
// join the start, and the feature's index would bring its screens along.
const throughIndex = (own, records = false) => ({
  regex: `(^|/)(${features.filter((name) => name !== own).join('|')})/(?!index$${records ? '|([^/]+/)*records$' : ''}).+`,
  message: "Another feature only through its index.ts; its screens only by registry key.",
});
const onlyDown = (own) => {
  const above = features.slice(features.indexOf(own) + 1);
  return above.length === 0
    ? []
    : [{ regex: `(^|/)(${above.join('|')})(/|$)`, message: `The features form one chain (${features.join(', ')}): a feature imports only those before it.` }];
};
// Deep doors a feature file may still use: the answer checks (a pure leaf), the method map for a
// methods.ts, the saved session for the account.
const throughDoors = (allowed) => ({
  regex: `(^|/)shell/(?!(${['api/checks', ...allowed].join('|')})$)[^/]+/.+|(^|/)ui/[^/]+/.+`,
  message: 'The shell through src/shell/HooksIndex.ts or a shell folder index, the kit through src/ui/ComponentsIndex.ts or ScreenKitIndex.ts.',
});
const restricted = (paths, patterns) => ['error', { paths: [...facilityPaths, ...paths], patterns: [...facilityPatterns, ...patterns] }];
const osChecks = [
  'error',
  { selector: "CallExpression[callee.property.name='os'][callee.object.property.name='device']", message: 'No OS checks in features: use osSelect or a policy from src/platform/policies.ts.' },
  { selector: "CallExpression[callee.property.name='os'][callee.object.name='device']", message: 'No OS checks in features: use osSelect or a policy from src/platform/policies.ts.' },
  { selector: "VariableDeclarator[init.property.name='device'] > ObjectPattern > Property[key.name='os']", message: 'No OS checks in features: use osSelect or a policy from src/platform/policies.ts.' },
];
const featureBlocks = features.flatMap((own) => {
  // The account's early restore runs in the web page's first module: the layer, not the client's index.
  const own_ = own === 'account' ? ['storage/savedSession', 'api/sendAhead'] : [];
  const block = (files, allowed, extra = {}) => ({
    files,
    ignores: ['**/*.test.{ts,tsx}', ...(extra.ignores ?? [])],
    rules: {
      'no-restricted-imports': restricted([kitPath], [throughIndex(own, extra.records), ...onlyDown(own), throughDoors([...own_, ...allowed]), noRoot]),
      'no-restricted-syntax': osChecks,
      'max-lines-per-function': ['error', { max: 120, skipBlankLines: false, skipComments: false, IIFEs: true }],
    },
  });
  return [block([`src/${own}/**`], [], { ignores: ['**/methods.ts'] }), block([`src/${own}/**/methods.ts`], ['api/methods'], { records: true })];
});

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
  ...featureBlocks,
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted([], [noFeature, noRoot]) },
  },
  {
    files: ['src/shell/**'],
    ignores: ['src/shell/chrome/**', 'src/shell/dev/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted([], [noKit, noFeature, noRoot]) },
  },
  {
    files: ['src/shell/chrome/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted([], [noFeature, noRoot]) },
  },
  {
    files: ['src/shell/dev/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted([], [noFeature, noRoot]) },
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
