import { fileURLToPath, URL } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import type { ComponentResolverObject } from 'unplugin-vue-components'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, loadEnv, type UserConfig } from 'vite'

/** Profiles a build may name; `dev` is chosen only at run time from the page's host. */
export const BUILD_PROFILES = ['pro', 'test', 'development'] as const

export function checkBuildProfile(name: string | undefined): string {
  const profile = name && name.length > 0 ? name : 'pro'
  if (!(BUILD_PROFILES as readonly string[]).includes(profile)) {
    throw new Error(
      `==环境参数异常== VITE_APP_PROFILE="${profile}" is not a build profile; use one of ${BUILD_PROFILES.join(', ')}`,
    )
  }
  return profile
}

/** The kit's resolver, but each component from its own path (`vant/es/button`), never the barrel. */
export function kitResolver(): ComponentResolverObject {
  const kit = VantResolver()
  return {
    type: 'component',
    resolve: (name) => {
      const found = kit.resolve(name)
      if (!found || typeof found.sideEffects !== 'string') return found
      return { ...found, from: found.sideEffects.replace(/\/style\/index$/, '') }
    },
  }
}

/**
 * The kit's modules grouped by the screens that use them: a screen loads the kit pieces it needs and no
 * others, and small groups merge into their neighbours rather than leaving many tiny chunks.
 */
export const KIT_GROUP = {
  name: 'kit',
  test: /node_modules[\\/](vant|@vant)[\\/]/,
  priority: 1,
  entriesAware: true,
  entriesAwareMergeThreshold: 8 * 1024,
}

/**
 * What the app and the probe pages share: the kit's resolver, the Vue features, the chunking and the
 * one stylesheet. With one entry, what start-up needs stays with the entry, ahead of the kit's group;
 * pages of several entries keep their own entry chunks and share only the kit's.
 */
export function sharedConfig(profile: string, entries: 'one' | 'several' = 'one'): UserConfig {
  const groups =
    entries === 'one' ? [{ name: 'index', tags: ['$initial' as const], priority: 2 }, KIT_GROUP] : [KIT_GROUP]
  return {
    plugins: [vue({ features: { optionsAPI: false } }), Components({ dts: false, resolvers: [kitResolver()] })],
    define: { 'import.meta.env.VITE_APP_PROFILE': JSON.stringify(profile) },
    build: {
      // One stylesheet, linked by the page: a screen creates no CSS link, and no empty style chunks appear.
      cssCodeSplit: false,
      rolldownOptions: { output: { codeSplitting: { groups } } },
    },
  }
}

/**
 * The public-key part of jsencrypt's RSA code, which its package does not export: the passwords need only
 * encryption, not the key toolkit that makes up most of the library.
 */
export function rsaAliases(root: URL): Record<string, string> {
  const jsbn = (file: string) => fileURLToPath(new URL(`./node_modules/jsencrypt/lib/lib/jsbn/${file}`, root))
  return { 'jsencrypt-rsa-key': jsbn('rsa.js'), 'jsencrypt-hex-base64': jsbn('base64.js') }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const profile = checkBuildProfile(process.env.VITE_APP_PROFILE ?? env.VITE_APP_PROFILE)
  const shared = sharedConfig(profile)
  return {
    ...shared,
    base: './',
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)), ...rsaAliases(new URL('./', import.meta.url)) },
    },
    build: { ...shared.build, outDir: 'dist/app', emptyOutDir: true, sourcemap: false },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'native-sim/**/*.test.ts', 'stub-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } },
      testTimeout: 15000,
    },
  }
})
