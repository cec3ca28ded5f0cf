import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The import rules keep the layering: features do not reach into each other's internals,
// platform/ and ui/ import no feature, and only platform/ touches a phone facility.
const FEATURES = ['shell', 'approval', 'wallet', 'card', 'inventory'];
const FACILITY_LIBS = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-updates',
  'expo-crypto',
  'barcode-detector',
];

const facilityRule = {
  paths: [
    ...FACILITY_LIBS.map((name) => ({ name, message: 'Use the platform layer (src/platform).' })),
    { name: 'react-native', importNames: ['Alert', 'Linking'], message: 'Use platform/dialogs or platform/links.' },
  ],
  patterns: [{ group: ['**/*.test', '**/*.test.*'], message: 'Nothing imports tests.' }],
};

/** A feature's import rule: the facility rule, the shell's shared contracts only, and `others`. */
function featureImports(others) {
  return {
    'no-restricted-imports': [
      'error',
      {
        ...facilityRule,
        patterns: [
          ...facilityRule.patterns,
          {
            regex: '/shell/(?!(AppConfig|session|routes|CodePushCheck|PasswordTextField)$)',
            message: "Features use only the shell's shared contracts.",
          },
          others,
        ],
      },
    ],
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'bench/.out/**',
      'plugins/**',
      'jest.setup.js',
      'jest.setupAfterEnv.js',
      'jest.config.js',
      'test-summary/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', facilityRule],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Use platform/http.' }],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='console']", message: 'Use platform/logger.' },
        {
          selector:
            'JSXElement[openingElement.name.name=/^(View|Pressable|ScrollView|SafeAreaView|TouchableOpacity)$/] > JSXText[value=/\\S/]',
          message: 'Text outside <Text> crashes on the phone.',
        },
      ],
    },
  },
  {
    // Features meet through the shared contracts the shell owns (settings, session record, route
    // keys, the script-update check, the password field), never through another's internals.
    files: ['src/approval/**/*.{ts,tsx}', 'src/wallet/**/*.{ts,tsx}', 'src/card/**/*.{ts,tsx}'],
    rules: featureImports({ regex: '/(wallet|card|inventory)/', message: 'Features do not import each other.' }),
  },
  {
    // The asset survey and the stock count stand on the wallet's client and its cells.
    files: ['src/inventory/**/*.{ts,tsx}'],
    rules: featureImports({
      regex: '/(card|inventory)/|/wallet/(?!(WalletApi|WalletAtoms)$)',
      message: 'Features do not import each other; of the wallet only WalletApi and WalletAtoms.',
    }),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...facilityRule,
          patterns: [
            ...facilityRule.patterns,
            { regex: '/(approval|wallet|card|inventory)/', message: 'The shell loads feature screens on demand only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: FEATURES.map((f) => `**/${f}/**`), message: 'platform/ and ui/ import no feature.' },
            { group: ['**/*.test', '**/*.test.*'], message: 'Nothing imports tests.' },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.ts', 'scripts/**/*.mjs', 'bench/**/*.{ts,mjs}', 'e2e/**/*.ts'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
