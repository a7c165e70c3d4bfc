// @vitest-environment node
// The lint gate against markup from outside: `vue/no-v-html` stays an error everywhere but the one
// sanitising component, and no file switches it off for itself.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'

const repoRoot = fileURLToPath(new URL('../..', import.meta.url))
/** The sanitising component (DOMPurify) is the only place markup may be set. */
const SANITISER = 'src/components/rich-text/SafeHtml.vue'
/** Folders that may build markup roads: the sanitiser's, and the rich dialog texts (escaped, built links only). */
const MARKUP_DIRS = ['src/components/rich-text/', 'src/composables/rich-text/']
const inMarkupDir = (file: string) => MARKUP_DIRS.some((dir) => file.startsWith(dir))

const eslint = new ESLint({ cwd: repoRoot })
// The planted file exists only in memory, so no type program knows it: lint it with the project's
// own rules minus the type-aware ones.
const plantedLint = new ESLint({
  cwd: repoRoot,
  overrideConfig: [{ files: ['**/planted/**'], ...tseslint.configs.disableTypeChecked }],
})

const planted = `<script setup lang="ts">
defineProps<{ note: string }>()
</script>

<template>
  <div v-html="note"></div>
</template>
`

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(join(repoRoot, dir), {
    recursive: true,
    withFileTypes: true,
  })
    .filter((d) => d.isFile() && d.name.endsWith(ext))
    .map((d) => relative(repoRoot, join(d.parentPath, d.name)))
}

describe('no v-html outside the sanitiser', () => {
  it.each(['src/screens/planted/PlantedPage.vue', 'src/components/planted/Planted.vue'])(
    'fails lint for a v-html in %s',
    async (filePath) => {
      const [result] = await plantedLint.lintText(planted, {
        filePath: join(repoRoot, filePath),
      })
      expect(result?.messages.filter((m) => m.fatal)).toEqual([])
      const found = result?.messages.filter((m) => m.ruleId === 'vue/no-v-html') ?? []
      expect(found).toEqual([expect.objectContaining({ severity: 2, line: 6 })])
    },
    30000,
  )

  it('keeps the rule an error for every component file outside the sanitiser', async () => {
    const outside = filesUnder('src', '.vue').filter((f) => f !== SANITISER)
    expect(outside.length).toBeGreaterThan(0)
    for (const file of outside) {
      const config = (await eslint.calculateConfigForFile(join(repoRoot, file))) as { rules?: Record<string, unknown> }
      const rule = config.rules?.['vue/no-v-html']
      expect([file, Array.isArray(rule) ? rule[0] : rule]).toEqual([file, 2])
    }
  }, 60000)

  it('finds no file that switches the rule off inline (the sanitiser has its exception in the lint config)', () => {
    const offenders = [...filesUnder('src', '.vue'), ...filesUnder('src', '.ts')].filter((f) =>
      /eslint-disable[^\n]*vue\/no-v-html/.test(readFileSync(join(repoRoot, f), 'utf8')),
    )
    expect(offenders).toEqual([])
  })

  it("finds no other road to markup (a dialog's allowHtml, innerHTML, insertAdjacentHTML) outside the sanitiser", () => {
    const markupRoad =
      /\ballowHtml\b|\ballow-html\b|\.innerHTML\s*=[^=]|\.outerHTML\s*=[^=]|insertAdjacentHTML|document\.write\(/
    const offenders = [...filesUnder('src', '.vue'), ...filesUnder('src', '.ts')]
      .filter((f) => !inMarkupDir(f) && !f.endsWith('.test.ts'))
      .filter((f) => markupRoad.test(readFileSync(join(repoRoot, f), 'utf8')))
    expect(offenders).toEqual([])
  })
})
