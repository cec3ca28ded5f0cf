import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The import rules keep the layering: features do not reach into each other's internals,
// platform/ and ui/ import no feature, and only platform/ touches a phone facility.
const FEATURES = ['shell', 'signin', 'launcher', 'phonebook', 'approval', 'wallet', 'card', 'inventory'];
// What one feature may import of another, by path below src/.
const SHARED = ['shell/(session|routes|CodePushCheck|prefetch)', 'wallet/(WalletApi|WalletAtoms)'];
// Opened to one feature only: the shell's frame opens the two start-up screens and begins the
// launcher's start with the app, and the launcher runs the configuration-server fallback as the
// sign-in screen does.
const OPENED_TO = {
  shell: ['signin/LoginScreen', 'launcher/(HomeScreen|launcherStart)'],
  launcher: ['signin/configFallback'],
};
const FACILITY_LIBS = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-updates',
  'barcode-detector',
];

const facilityRule = {
  paths: [
    ...FACILITY_LIBS.map((name) => ({ name, message: 'Use the platform layer (src/platform).' })),
    { name: 'react-native', importNames: ['Alert', 'Linking'], message: 'Use platform/dialogs or platform/links.' },
  ],
  patterns: [
    { group: ['**/*.test', '**/*.test.*'], message: 'Nothing imports tests.' },
    { group: ['../../*'], message: 'Import from `@/` (src/) rather than climbing more than one level.' },
  ],
};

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
    // One import order and type-only imports marked as such.
    files: [
      'src/**/*.{ts,tsx}',
      'devserver/**/*.ts',
      'scripts/**/*.mjs',
      'bench/**/*.{ts,mjs}',
      'e2e/**/*.ts',
      '*.{ts,mjs}',
    ],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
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
  // Features meet only through the shell's shared contracts (the session record, the route keys,
  // the script-update check), src/config/, src/ui/ and src/platform/, plus contracts opened by
  // name: the wallet's client and state cells (for the asset survey and the stock count) and the
  // configuration-server fallback the launcher runs like the sign-in screen. The shell's frame
  // opens the two start-up screens; every other feature screen loads on demand (import()).
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...facilityRule,
          patterns: [
            ...facilityRule.patterns,
            {
              regex: `^(@/|\\.\\./)(?!${feature}/)(?!(${[...SHARED, ...(OPENED_TO[feature] ?? [])].join('|')})$)(${FEATURES.join('|')})/`,
              message: 'Features do not import each other; they meet through shared contracts only.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: FEATURES.map((f) => `**/${f}/**`), message: 'platform/ and ui/ import no feature.' },
            { group: ['**/*.test', '**/*.test.*'], message: 'Nothing imports tests.' },
            { group: ['../../*'], message: 'Import from `@/` (src/) rather than climbing more than one level.' },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.ts', 'scripts/**/*.mjs', 'bench/**/*.{ts,mjs}', 'e2e/**/*.ts'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Metro loads its config as CommonJS, and with it the modules the config reads.
    files: ['metro.config.js', 'scripts/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
