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

// Layer zones: which folders may import what. A file gets the zone of the last region it falls in, each
// region listing every restriction that holds for it (a later config replaces the rule's options).
const restrictions = {
  core: { regex: '^(\\.\\./)+core(/|$)', message: 'src/platform imports nothing from src/core.' },
  firebase: {
    group: ['firebase', 'firebase/*'],
    message: 'Only src/platform/firebase uses the Firebase SDK.',
  },
  capacitor: { group: ['@capacitor/*'], message: 'Only src/platform/device uses Capacitor plugins.' },
  data: {
    regex: '^(\\.\\./)+(core/)?data(/|$)',
    message: 'Screens read providers; the data sources are behind them.',
  },
  cloudPorts: {
    regex: '^(\\.\\./)+platform/cloud(/|$)',
    message: 'Screens read providers; the cloud ports are behind them.',
  },
};
const screenFolders = ['src/debates/**', 'src/core/account/**', 'src/core/shell/*/**'];
const zones = [
  { files: ['src/**/*.{ts,tsx}'], restrict: ['firebase', 'capacitor'] },
  { files: ['src/platform/**/*.ts'], restrict: ['core', 'firebase', 'capacitor'] },
  { files: ['src/platform/firebase/**/*.ts'], restrict: ['core', 'capacitor'] },
  { files: ['src/platform/device/**/*.ts'], restrict: ['core', 'firebase'] },
  {
    files: screenFolders,
    // A screen's tests may set up their data through the data sources.
    ignores: ['src/**/*.test.{ts,tsx}'],
    restrict: ['firebase', 'capacitor', 'data', 'cloudPorts'],
  },
].map(({ restrict, ...zone }) => ({
  ...zone,
  rules: {
    'no-restricted-imports': ['error', { patterns: restrict.map((name) => restrictions[name]) }],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.data', 'coverage', 'public', 'android'] },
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
  ...zones,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
