import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'

const outsideSrc = [
  { group: ['**/native-sim/**', '**/stub-server/**', '**/e2e/**'], message: 'src/ ships alone: no harness code.' },
]
const upper = (names, why) => names.map((n) => ({ group: [`@/${n}`, `@/${n}/**`], message: why }))

// Imports point down only: screens -> components -> shell -> api -> services -> services/bridge.
const layerRule = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', { patterns: [...outsideSrc, ...patterns], paths }],
})
const noAxios = [{ name: 'axios', message: 'Only the request layer and the web-host lookup use the HTTP client.' }]

export default tseslint.config(
  { ignores: ['**/dist/**', 'node_modules/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  ...pluginVue.configs['flat/recommended'],
  {
    languageOptions: {
      parser: vueParser,
      parserOptions: {
        parser: tseslint.parser,
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.js', '**/*.mjs', '**/*.cjs'], ...tseslint.configs.disableTypeChecked },
  { files: ['src/screens/**'], rules: layerRule(upper(['services/bridge'], 'Screens reach the native side through the wrappers.'), noAxios) },
  { files: ['src/components/**'], rules: layerRule(upper(['screens', 'services/bridge'], 'Components sit below screens.'), noAxios) },
  { files: ['src/shell/**'], rules: layerRule(upper(['screens'], 'The shell loads screens lazily only.'), noAxios) },
  { files: ['src/api/**'], rules: layerRule(upper(['screens', 'components', 'shell'], 'The API client sits below the shell.')) },
  {
    files: ['src/services/**'],
    ignores: ['src/services/user/**'],
    rules: layerRule(upper(['screens', 'components', 'shell', 'api'], 'Services sit below the API client.')),
  },
  { files: ['src/services/user/**'], rules: layerRule(upper(['screens', 'components', 'shell'], 'The user store may call the API client only.')) },
  {
    files: ['src/services/bridge/**'],
    rules: layerRule([{ group: ['@/*', '@/**', '../**'], message: 'The bridge adapter stands alone.' }], noAxios),
  },
)
