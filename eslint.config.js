import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import { projectRules } from './build/eslintRules.js'

// Imports go one way: the core knows no components or pages, components know no pages, and
// only the test support knows the demo server. The same holds for `import(...)`, except in the
// route and theme tables, which name pages without importing them.
const toServer = { regex: '^(@/)?(\\.\\./)+server(/|$)', message: 'Only src/test imports the demo server: reach it through @/test/demoServer.' }
const toComponentsOrViews = {
  regex: '^(@/|(\\.\\./)+)(components|views)(/|$)',
  message: 'src/app imports nothing from src/components or src/views: move what the core needs into src/app.',
}
const toViews = { regex: '^(@/|(\\.\\./)+)views(/|$)', message: 'src/components imports nothing from src/views: move what is shared into src/components.' }
// the demo server knows the catalogue, the client's record types and its distance rule (so the
// distances it answers are the ones the client would compute), nothing else of the client
const fromServer = {
  regex: '^(@/|(\\.\\./)+src/)(?!app/api(/|$)|app/records/|app/maps/distance$)',
  message: 'The demo server imports only the catalogue, src/app/records types and src/app/maps/distance.',
}
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })
// the same arrows for lazy imports: `import('…')` outside the route and theme tables
const restrictLazy = (...patterns) => ({
  'no-restricted-syntax': ['error', ...patterns.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message }))],
})
// the tables that name pages and theme components without importing them
const lazyTables = ['src/app/router/routes/**', 'src/app/router/sharedPages.ts', 'src/app/theme/themeComponents.ts']

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'reports/', 'test-results/', 'playwright-report/', 'coverage/', 'bench/bare/dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // page names come from the route tables (Home, Message …)
      'vue/multi-word-component-names': 'off',
      // server markup reaches the page only through sanitizeHtml: each v-html says why it is safe
      'vue/no-v-html': 'error',
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/**/*.{ts,vue}'], ignores: ['src/test/**'], rules: restrict(toServer) },
  // records and props carry their types; tests and the test kit may still force a shape on a fake
  { files: ['src/**/*.{ts,vue}'], ignores: ['src/test/**', '**/*.test.ts'], plugins: { project: projectRules }, rules: { 'project/no-forced-cast': 'error' } },
  { files: ['src/app/**/*.{ts,vue}'], rules: restrict(toComponentsOrViews, toServer) },
  { files: ['src/components/**/*.{ts,vue}'], rules: restrict(toViews, toServer) },
  { files: ['src/**/*.{ts,vue}'], ignores: ['src/test/**'], rules: restrictLazy(toServer) },
  { files: ['server/**/*.ts'], ignores: ['server/**/*.test.ts'], rules: restrict(fromServer) },
  { files: ['src/app/**/*.{ts,vue}'], ignores: [...lazyTables, '**/*.test.ts'], rules: restrictLazy(toComponentsOrViews, toServer) },
  { files: ['src/components/**/*.{ts,vue}'], ignores: ['**/*.test.ts'], rules: restrictLazy(toViews, toServer) },
  // Type-aware, in the sources: no assertion the types already give, no object literal forced
  // into a type, no value of type any passed on unchecked (the tests may still force a fake's
  // shape). A file that still reads untyped values says which rules at its head; a comment no
  // longer needed fails the lint, so the list only shrinks.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/test/**', '**/*.test.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, extraFileExtensions: ['.vue'] } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'as', objectLiteralTypeAssertions: 'never' }],
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
    },
  },
)
