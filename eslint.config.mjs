import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint-rules/layers.mjs';

// A failing toBeNull() prints the queried element with its whole fiber tree; inside a
// waitFor poll that runs on every attempt and once made one test file take two minutes.
const GONE_ELEMENT_CHECKS = [
  {
    selector:
      "CallExpression[callee.property.name='toBeNull'] > MemberExpression > CallExpression[callee.name='expect'] > CallExpression[callee.property.name=/^queryBy/]",
    message: 'Write expect(queried).not.toBeOnTheScreen() for an element that should be gone.',
  },
  {
    selector:
      "CallExpression[callee.property.name='toBeNull'] > MemberExpression > CallExpression[callee.name='expect'] > CallExpression[callee.name=/^queryBy/]",
    message: 'Write expect(queried).not.toBeOnTheScreen() for an element that should be gone.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      // Other exports, such as the bench's (`npm run bench -- --dist dist-bench`).
      'dist-*/**',
      '.expo/**',
      'e2e-artifacts/**',
      'test-results/**',
      'playwright-report/**',
      'bench-results/**',
      'bench/blank/dist/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Pictures and fonts are bundled by Metro through require().
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(ttf|otf|png|jpg|jpeg|gif|json)$'] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // The layers of docs/architecture.md: who may import whom, who draws, and that only
    // src/Platform asks React Native which system it runs on (tests neither).
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { layers },
    rules: { 'layers/layers': 'error', 'layers/platform-questions': 'error' },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...GONE_ELEMENT_CHECKS] },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
);
