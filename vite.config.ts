import { fileURLToPath, URL } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, loadEnv } from 'vite'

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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const profile = checkBuildProfile(process.env.VITE_APP_PROFILE ?? env.VITE_APP_PROFILE)
  return {
    base: './',
    plugins: [vue(), Components({ dts: false, resolvers: [VantResolver()] })],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    define: { 'import.meta.env.VITE_APP_PROFILE': JSON.stringify(profile) },
    build: { outDir: 'dist/app', emptyOutDir: true, sourcemap: false },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'native-sim/**/*.test.ts', 'stub-server/**/*.test.ts', 'scripts/**/*.test.ts'],
      server: { deps: { inline: ['vant'] } },
      testTimeout: 15000,
    },
  }
})
