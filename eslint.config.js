const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const pressableHasRoleAndName = require('./eslint-rules/pressable-has-role-and-name');

/** Parts of react-native the app takes only through its own wrapper. */
const wrapped = [
  {
    // react-native's own modal never hears the browser's back button
    name: 'Modal',
    files: ['src/components/modals/Modal.tsx'],
    message: 'Use Modal of src/components/modals/Modal: it answers the back key on every platform.',
  },
  {
    // react-native-web draws an app picture at its own size in a box whose style gives none
    name: 'ImageBackground',
    files: ['src/components/ImageBackground.tsx', 'src/components/ImageBackground.web.tsx'],
    message: 'Use ImageBackground of src/components/ImageBackground: on the web it holds the picture to its box.',
  },
];
const onlyThroughWrappers = (parts) => ({
  'no-restricted-imports': [
    'error',
    { paths: parts.map((w) => ({ name: 'react-native', importNames: [w.name], message: w.message })) },
  ],
});

module.exports = tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'bench-out/**', '.expo/**', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: {
      'react-native-a11y': reactNativeA11y,
      pelmora: { rules: { 'pressable-has-role-and-name': pressableHasRoleAndName } },
    },
    rules: {
      'pelmora/pressable-has-role-and-name': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Every line of the app goes through src/core/log.ts, which keeps a release build quiet.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/log.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // a cast in a navigation call's params hides from the type check what the screen will read
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression:matches([callee.property.name=/^(navigate|push|replace|reset)$/], [callee.name=/^(navigateTo|resetTo)$/]) TSAsExpression[typeAnnotation.type=/^(TSNeverKeyword|TSAnyKeyword)$/]',
          message: 'Give the route the params its type declares (or declare the shape it is given) instead of a cast.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...wrapped.flatMap((w) => w.files)],
    rules: onlyThroughWrappers(wrapped),
  },
  // each wrapper takes its own part from react-native, and no other
  ...wrapped.map((w) => ({ files: w.files, rules: onlyThroughWrappers(wrapped.filter((o) => o !== w)) })),
);
