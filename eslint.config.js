import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

// Imports go one way: the core knows no components or pages, components know no pages, and
// only the test support knows the demo server. Lazy page references (`() => import(...)`)
// in route and theme tables name pages without importing them and stay allowed.
const toServer = { regex: '^(@/)?(\\.\\./)+server(/|$)', message: 'Only src/test imports the demo server: reach it through @/test/demoServer.' }
const toComponentsOrViews = {
  regex: '^(@/|(\\.\\./)+)(components|views)(/|$)',
  message: 'src/app imports nothing from src/components or src/views: move what the core needs into src/app.',
}
const toViews = { regex: '^(@/|(\\.\\./)+)views(/|$)', message: 'src/components imports nothing from src/views: move what is shared into src/components.' }
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })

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
  { files: ['src/app/**/*.{ts,vue}'], rules: restrict(toComponentsOrViews, toServer) },
  { files: ['src/components/**/*.{ts,vue}'], rules: restrict(toViews, toServer) },
)
