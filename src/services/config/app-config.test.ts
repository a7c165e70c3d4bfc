/*
 * Tests how a profile is chosen and filled, passing addresses and a settings reader as arguments
 * so that neither the real page address nor the build's variables decide the results. Importing
 * the module also runs its own one-time selection on window.location, so the suite needs a
 * browser-like environment even though it never reads that constant.
 */
import { describe, expect, it } from 'vitest'

import { buildProfile, chooseProfileName, routerBaseOf, selectAppConfig } from './app-config'
import type { SettingName } from './settings'

const settings: Partial<Record<SettingName, string>> = {
  VITE_APP_PROFILE: 'test',
  VITE_DEVELOPMENT_HOST_NAME: 'dev.example.invalid',
  VITE_PRODUCTION_WEB_HOST: 'https://www.example.invalid',
  VITE_STAGING_WEB_HOST: 'https://staging.example.invalid',
  VITE_TEST_GATEWAY_URL: 'https://gm.example.invalid',
  VITE_PRODUCTION_GATEWAY_URL: 'https://gm-prod.example.invalid',
  VITE_TEST_CLIENT_SECRET: 'secret-t',
}
/**
 * Builds a reader over the sample settings; later spreads win, so an override replaces the sample
 * value. A name in neither gives an empty text, as readSetting does.
 */
const read =
  (over: Partial<Record<SettingName, string>> = {}) =>
  (name: SettingName) =>
    ({ ...settings, ...over })[name] ?? ''

describe('profile choice', () => {
  // The first row shows the host beating the build name: the build says "test", the result is
  // "dev". The third host merely starts with the development host, so the equality check fails and
  // the build name "pro" stands.
  it.each([
    ['the development host', 'dev.example.invalid', 'test', 'dev'],
    ['another host', 'app.example.invalid', 'test', 'test'],
    ['a host that only contains the development host', 'dev.example.invalid.other.invalid', 'pro', 'pro'],
    ['loopback', '127.0.0.1', 'development', 'development'],
  ])('%s', (_label, hostname, build, expected) => {
    expect(chooseProfileName(build, hostname, 'dev.example.invalid')).toBe(expected)
  })

  it('does not switch to dev when only the query mentions the development host', () => {
    const config = selectAppConfig(
      {
        href: 'https://app.example.invalid/app/index.html?from=dev.example.invalid#/mine',
        hostname: 'app.example.invalid',
      },
      read(),
    )
    expect(config.env).toBe('test')
  })

  // The host must differ from the development host here, because a match returns "dev" before the
  // build name is looked at. toThrow with a text accepts any message containing it, so the
  // appended name does not matter.
  it('refuses an unknown build name', () => {
    expect(() => chooseProfileName('staging', 'app.example.invalid', 'dev.example.invalid')).toThrow('==环境参数异常==')
  })
})

describe('profiles', () => {
  // The first address has two "#" signs and is cut at the earlier one; the second has none and
  // gets one added.
  it.each([
    ['https://a.invalid/app/index.html#/mine?x=1#y', 'https://a.invalid/app/index.html#'],
    ['https://a.invalid/app/index.html', 'https://a.invalid/app/index.html#'],
  ])('baseRouterUrl of %s ends at the first "#"', (href, expected) => {
    expect(routerBaseOf(href)).toBe(expected)
    expect(buildProfile('test', href, read()).baseRouterUrl).toBe(expected)
  })

  it('development has its nine fields and an empty encrypUrl', () => {
    const config = buildProfile('development', 'http://localhost:5173/#/', read())
    // Counting the keys proves that the four channel fields are absent, not merely empty, which is
    // what hasNsaeFields tests.
    expect(Object.keys(config)).toHaveLength(9)
    expect(config.encrypUrl).toBe('')
    expect(config.isAppEnv).toBe(false)
  })

  it('test and dev carry the channel fields from the settings', () => {
    for (const env of ['test', 'dev'] as const) {
      const config = buildProfile(env, 'https://a.invalid/#/', read())
      expect(config).toMatchObject({
        env,
        encrypUrl: 'https://gm.example.invalid',
        appSecret: 'secret-t',
        miniprogramType: 'PREVIEW',
      })
    }
    expect(buildProfile('pro', 'https://a.invalid/#/', read())).toMatchObject({
      miniprogramType: 'RELEASE',
      isDebuggerMode: false,
      baseApiUrl: 'https://www.example.invalid/',
    })
  })

  it('is frozen once chosen', () => {
    const config = selectAppConfig({ href: 'https://a.invalid/#/', hostname: 'a.invalid' }, read())
    expect(Object.isFrozen(config)).toBe(true)
  })
})
