/**
 * Builds the flat ESLint configuration: Expo's shared rules come first, then blocks that apply to
 * the files their globs match. Screens and features must take text, inputs and buttons from the UI
 * kit, code under src may not open a bare Modal, and .tsx files are checked against three syntax
 * patterns. For a given file the matching blocks merge in array order, a later setting of a rule
 * replacing an earlier one, so the block that switches two TypeScript rules off for tests has to
 * follow Expo's.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * Registered below under the plugin name tallora; the id tallora/no-bare-modal joins that name to
 * the key in rules, and the rule's test filters by the same id, so they must change together.
 */
const noBareModal = require('./scripts/lint/noBareModal');

// Options of one rule do not add up across blocks: a second no-restricted-syntax entry matching a
// .tsx file would replace the three selectors, so a new selector belongs in the existing list. The
// entry with nothing but ignores leaves files out of the whole configuration, while ignores beside
// files only narrow their own block.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'expo-env.d.ts', 'bench/blank/dist/*', 'bench/blank/.expo/*'],
  },
  {
    files: ['src/app/**', 'src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use Typography, Input and Button from src/ui: they carry the type scale, accent rule and dark variants.',
            },
          ],
        },
      ],
    },
  },
  {
    // Windows open through the kit's OverlayWindow only; tests may look for the Modal it draws.
    files: ['src/**'],
    ignores: ['src/ui/overlay/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { tallora: { rules: { 'no-bare-modal': noBareModal } } },
    rules: { 'tallora/no-bare-modal': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use aria-checked, aria-selected, aria-disabled, aria-expanded and aria-busy: react-native-web drops accessibilityState, the phone reads both.',
        },
        {
          selector:
            "JSXOpeningElement[name.name='Pressable']:has(JSXAttribute[name.name='className']):has(JSXAttribute[name.name='style'] > JSXExpressionContainer > :function)",
          message:
            'Use StyledPressable from src/ui/pressable for a class beside a style function: on the web NativeWind replaces the function by the class.',
        },
        {
          selector: ':matches(Literal[value=/#(161618|1C1F24)/i], TemplateElement[value.raw=/#(161618|1C1F24)/i])',
          message:
            'The field and raised surfaces stand in src/ui/theme: use bg-field, bg-raised or bg-card (for a card), or the theme entry.',
        },
      ],
    },
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'e2e/**', 'devservice/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
