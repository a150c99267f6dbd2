/*
 * Lints the app and its server, and turns the layering of src into errors. The list of floors
 * becomes one block per folder that forbids imports from the floors above it. Further blocks keep
 * the device's globals inside src/platform and limit what server may import through the alias. A
 * later block's options for a rule replace an earlier block's, so the file patterns of blocks that
 * set no-restricted-imports must not overlap.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import globals from 'globals'
import typescript from 'typescript-eslint'

/** From the top down. A floor imports only from itself and from those below it. */
const floors = ['pages', 'components', 'composables', 'api', 'common', 'platform']

const forbidImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })

/**
 * `api` has level 3, so its files may not import server, main, App, pages, components or
 * composables, be it through `@/` or `../`. `pages` has level 0 and no floor above it, but gets a
 * second pattern that keeps its areas apart.
 */
const floorRules = floors.map((floor, level) => ({
  files: [`src/${floor}/**`],
  rules: forbidImports(
    {
      regex: `(^@|\\.\\.)/(${['server', 'main', 'App', ...floors.slice(0, level)].join('|')})\\b`,
      message: 'Imports run downwards only.',
    },
    ...(floor === 'pages'
      ? [{ regex: '^(@/pages|\\.\\.)/', message: 'What two areas share belongs a floor lower.' }]
      : []),
  ),
}))

const deviceGlobals =
  'window document navigator location history localStorage sessionStorage fetch XMLHttpRequest setTimeout setInterval'
    .split(' ')
    .map((name) => ({ name, message: 'Only src/platform touches the device.' }))

export default defineConfig(
  { ignores: ['dist', 'test-results'] },
  js.configs.recommended,
  typescript.configs.strict,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { parser: typescript.parser },
    },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'vue/no-v-html': 'error',
      'vue/component-api-style': ['error', ['script-setup']],
      // Page files are named by their routes, and their props by the keys of the route's query.
      'vue/multi-word-component-names': 'off',
      'vue/prop-name-casing': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  floorRules,
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...deviceGlobals] },
  },
  {
    files: ['server/**'],
    rules: forbidImports({
      regex: '^@/(?!common/)',
      message: 'The back end shares only src/common with the app.',
    }),
  },
)
