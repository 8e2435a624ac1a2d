import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// Literal text (a letter of any script) in JSX: element text, or a string or template shown as a child
// or as a user-facing attribute, directly or as a branch of a condition.
const literalText =
  ':matches(Literal[value=/\\p{L}/u], TemplateLiteral:has(TemplateElement[value.raw=/\\p{L}/u]))';
const userFacingAttribute = 'JSXAttribute[name.name=/^(aria-label|alt|helperText|label|placeholder|title)$/]';
const shownExpression = [
  ':matches(JSXElement, JSXFragment) > JSXExpressionContainer',
  `${userFacingAttribute} > JSXExpressionContainer`,
];
const literalTextInJsx = [
  'JSXText[value=/\\p{L}/u]',
  `${userFacingAttribute} > ${literalText}`,
  ...shownExpression.map((container) => `${container} > ${literalText}`),
  ...shownExpression.map(
    (container) => `${container} > :matches(ConditionalExpression, LogicalExpression) > ${literalText}`,
  ),
].map((selector) => ({ selector, message: 'Take user-facing text from useAppTexts(), not a literal.' }));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.data', 'coverage', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
    },
  },
  {
    // User-facing text comes from the texts object, so that it exists in every language.
    files: ['src/**/*.tsx'],
    ignores: ['src/l10n/**', 'src/core/shell/logging/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...literalTextInJsx],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.{ts,mjs}', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
