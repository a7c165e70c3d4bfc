/*
 * Builds the lint rules that hold src/ to its layers, on top of the recommended JavaScript,
 * TypeScript and Vue sets. Small helpers turn layer and service names into import patterns,
 * `layerRule` joins these with the bans shared across src/, and the resulting blocks are spread
 * into the exported list. When two blocks match a file and set the same rule, the later options
 * replace the earlier ones instead of adding to them. So the order of the blocks matters, and each
 * block has to carry its full set of patterns.
 */
import js from '@eslint/js'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'

const outsideSrc = [
  { group: ['**/native-sim/**', '**/stub-server/**', '**/e2e/**'], message: 'src/ ships alone: no harness code.' },
]

// The layers of src/, top first; a layer imports only the layers below it.
const LAYERS = ['app', 'screens', 'components', 'flows', 'composables', 'shell', 'stores', 'api', 'services']
/**
 * For 'flows' this gives app, screens and components, and for 'app' an empty list. The name must
 * be in LAYERS: an unknown one has index -1, and the slice would then return all layers but the
 * last.
 */
const upperOf = (layer) => LAYERS.slice(0, LAYERS.indexOf(layer))
const forbid = (names, message) => names.map((n) => ({ group: [`@/${n}`, `@/${n}/**`], message }))

// Each unit is reached through its index.ts: no path past a unit's folder, by alias or by climbing out.
const deepImports = [
  {
    group: [
      ...['components', 'flows', 'composables', 'stores', 'shell', 'services', 'api'].map((l) => `@/${l}/*/**`),
      '@/app/**',
      '@/screens/**',
    ],
    message: "Import the unit through its index.ts ('@/components/x', '@/services/y').",
  },
]
/**
 * Catches `../other/file` but lets `../other` through, since that resolves to the unit's index.ts.
 */
const siblingUnits = [{ group: ['../*/**'], message: "Another unit's files: import it through its index.ts." }]
const testKit = [{ group: ['@/testing', '@/testing/**'], message: 'The test kit is for tests only.' }]

// Inside services/: the bridge stands alone, the session and the native wrappers never reach the request layer or the channel.
const SERVICE_RULES = {
  bridge: ['app-cache', 'channel', 'code-tables', 'config', 'dialog', 'native', 'request', 'rsa', 'session', 'utils'],
  config: ['app-cache', 'bridge', 'channel', 'code-tables', 'dialog', 'native', 'request', 'rsa', 'session', 'utils'],
  utils: ['app-cache', 'bridge', 'channel', 'code-tables', 'config', 'dialog', 'native', 'request', 'rsa', 'session'],
  dialog: ['app-cache', 'bridge', 'channel', 'code-tables', 'config', 'native', 'request', 'rsa', 'session', 'utils'],
  'app-cache': ['channel', 'native', 'request', 'rsa', 'session'],
  native: ['channel', 'request', 'rsa', 'session'],
  session: ['channel', 'native', 'request', 'rsa'],
  request: ['channel', 'rsa'],
}

// The kit's barrel drags every component into the module graph; each piece comes from its own path.
const KIT_BARRELS = ['vant', 'vant/es', 'vant/lib']
const KIT_BARREL_MESSAGE = "Import the kit's piece from its own path ('vant/es/toast', 'vant/es/dialog/function-call')."
/**
 * Covers static imports, dynamic `import()` and Vitest mocks of the barrel. Type imports stay
 * allowed, as they load nothing at run time. The static ban uses the TypeScript plugin's rule,
 * whose name differs from the core rule set by `layerRule`, so neither replaces the other on the
 * same file.
 */
const kitBarrel = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: KIT_BARRELS.map((name) => ({ name, message: KIT_BARREL_MESSAGE, allowTypeImports: true })) },
  ],
  'no-restricted-syntax': [
    'error',
    ...KIT_BARRELS.flatMap((name) => [
      { selector: `ImportExpression[source.value='${name}']`, message: KIT_BARREL_MESSAGE },
      {
        selector: `CallExpression[callee.object.name='vi'][callee.property.name=/^(mock|doMock|importActual)$/][arguments.0.value='${name}']`,
        message: `${KIT_BARREL_MESSAGE} Mock the path the code imports.`,
      },
    ]),
  ],
}

/**
 * Gives the complete options of `no-restricted-imports`. `patterns` come on top of the shared
 * bans, and `paths` names exact packages, none by default.
 */
const layerRule = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', { patterns: [...outsideSrc, ...deepImports, ...patterns], paths }],
})
const noAxios = [
  { name: 'axios', message: 'Only the request layer and the customer-service lookup use the HTTP client.' },
]
/**
 * Exempt from the strict layer and service blocks, which ban the test kit. The `*.test.ts` files
 * of a layer get the lighter `testConfigs` instead.
 */
const TESTS = ['src/**/*.test.ts', 'src/testing/**']

/**
 * For example, src/stores may not import from app down to shell, from another unit's files or from
 * the test kit, but may use axios. Of the layers, only screens may reach into sibling folders by
 * relative path.
 */
const layerConfigs = LAYERS.map((layer) => ({
  files: [`src/${layer}/**`],
  ignores: TESTS,
  rules: layerRule(
    [
      ...forbid(upperOf(layer), `src/${layer} sits below ${upperOf(layer).join(', ')}: imports point down only.`),
      ...(layer === 'screens' ? [] : siblingUnits),
      ...testKit,
    ],
    ['services', 'api', 'stores'].includes(layer) ? [] : noAxios,
  ),
}))
/**
 * These files also match the block of the services layer, whose options are replaced here, so its
 * bans on upper layers, siblings and the test kit are repeated. A service without an entry in
 * SERVICE_RULES, such as `channel` or `rsa`, keeps the layer's block.
 */
const serviceConfigs = Object.entries(SERVICE_RULES).map(([unit, banned]) => ({
  files: [`src/services/${unit}/**`],
  ignores: TESTS,
  rules: layerRule([
    ...forbid(upperOf('services'), 'Services sit at the bottom.'),
    ...siblingUnits,
    ...testKit,
    ...forbid(
      banned.map((b) => `services/${b}`),
      `services/${unit} may not use these services.`,
    ),
  ]),
}))
// Tests may reach below their own unit (a fake, a private file) but never upward.
const testConfigs = LAYERS.map((layer) => ({
  files: [`src/${layer}/**/*.test.ts`],
  rules: layerRule(forbid(upperOf(layer), `A test of src/${layer} may not import the layers above it.`)),
}))

/**
 * Exceptions stand after what they loosen: SafeHtml.vue after the general `vue/no-v-html`, and
 * plain JavaScript after the type-checked set. The bridge's block comes last because it replaces
 * both the layer's and the service's options for that folder. It has no `ignores`, so it holds for
 * the bridge's tests as well.
 */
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
  // The one component that sets server markup, after DOMPurify has sanitised it.
  { files: ['src/components/rich-text/SafeHtml.vue'], rules: { 'vue/no-v-html': 'off' } },
  // Prettier owns the layout (`npm test` checks it); ESLint only orders the imports.
  skipFormatting,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.'], ['^.+\\.(css|svg|png)$']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  { files: ['**/*.js', '**/*.mjs', '**/*.cjs'], ...tseslint.configs.disableTypeChecked },
  { files: ['src/**/*.ts', 'src/**/*.vue', 'e2e/**/*.ts'], rules: kitBarrel },
  ...layerConfigs,
  ...serviceConfigs,
  ...testConfigs,
  { files: ['src/main.ts'], rules: layerRule([]) },
  {
    files: ['src/services/bridge/**'],
    rules: layerRule([{ group: ['@/*', '@/**', '../**'], message: 'The bridge adapter stands alone.' }], noAxios),
  },
)
