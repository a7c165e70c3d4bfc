/*
 * Works out the page's settings record once, when the module is first loaded. The host name and
 * the build name decide the profile, the profile decides which settings are read, and the finished
 * record is frozen and exported as a constant. Later changes of the page address therefore do not
 * reach it. The address and the reader are parameters of the functions, so they can be run with
 * other values.
 */
import { readSetting, type SettingName } from './settings'

/**
 * "dev" is never accepted as a build name; only a matching host name leads to it.
 */
export type ProfileName = 'pro' | 'dev' | 'test' | 'development'

/** The development profile has only the first nine fields. */
export interface BaseAppConfig {
  env: ProfileName
  isAppEnv: boolean
  isDebuggerMode: boolean
  baseApiUrl: string
  /**
   * Empty in the development profile; elsewhere it ends with "#", ready for a route to be
   * appended.
   */
  baseRouterUrl: string
  server_url: string
  cancelFundAccountUrl: string
  miniprogramType: 'RELEASE' | 'PREVIEW'
  encrypUrl: string
}

export interface NsaeAppConfig extends BaseAppConfig {
  base64HttpsTrustCert: string
  appID: string
  appSecret: string
  host: string
}

/**
 * No field tags the two shapes, so narrow with hasNsaeFields before reading the channel fields.
 */
export type AppConfig = BaseAppConfig | NsaeAppConfig

type Read = (name: SettingName) => string

/**
 * Starts with a slash and is joined straight to a web host, so the host settings must not end with
 * one.
 */
const CANCEL_PATH = '/mFundCancel/#/comeIn'

/** The page address up to the first "#", with the "#". */
export function routerBaseOf(href: string): string {
  // indexOf gives -1 when there is no "#"; slicing to -1 would drop the last character, hence the
  // separate case.
  const hash = href.indexOf('#')
  return `${hash < 0 ? href : href.slice(0, hash)}#`
}

/**
 * With production true the names read are VITE_PRODUCTION_ROOT_CA and so on, otherwise
 * VITE_TEST_ROOT_CA.
 */
function nsaeFields(read: Read, production: boolean) {
  const side = production ? 'PRODUCTION' : 'TEST'
  return {
    base64HttpsTrustCert: read(`VITE_${side}_ROOT_CA`),
    appID: 'APP_Client',
    appSecret: read(`VITE_${side}_CLIENT_SECRET`),
    host: read(`VITE_${side}_SERVICE_HOST`),
  }
}

export function buildProfile(env: ProfileName, href: string, read: Read): AppConfig {
  const production = read('VITE_PRODUCTION_WEB_HOST')
  const staging = read('VITE_STAGING_WEB_HOST')
  const routerBase = routerBaseOf(href)
  switch (env) {
    case 'pro':
      return {
        env,
        isAppEnv: true,
        isDebuggerMode: false,
        baseApiUrl: `${production}/`,
        baseRouterUrl: routerBase,
        server_url: read('VITE_PRODUCTION_COLLECTOR_URL'),
        cancelFundAccountUrl: production + CANCEL_PATH,
        miniprogramType: 'RELEASE',
        encrypUrl: read('VITE_PRODUCTION_GATEWAY_URL'),
        ...nsaeFields(read, true),
      }
    // Both names share one set of values and differ only in env.
    case 'dev':
    case 'test':
      return {
        env,
        isAppEnv: true,
        isDebuggerMode: true,
        baseApiUrl: `${staging}/`,
        baseRouterUrl: routerBase,
        server_url: read('VITE_TEST_COLLECTOR_URL'),
        cancelFundAccountUrl: staging + CANCEL_PATH,
        miniprogramType: 'PREVIEW',
        encrypUrl: read('VITE_TEST_GATEWAY_URL'),
        ...nsaeFields(read, false),
      }
    case 'development':
      return {
        env,
        isAppEnv: false,
        isDebuggerMode: true,
        baseApiUrl: `${production}/`,
        baseRouterUrl: '',
        server_url: read('VITE_TEST_COLLECTOR_URL'),
        cancelFundAccountUrl: staging + CANCEL_PATH,
        miniprogramType: 'PREVIEW',
        encrypUrl: '',
      }
  }
}

export function chooseProfileName(buildName: string, hostname: string, developmentHost: string): ProfileName {
  // Compare the host name only: a query or path that merely mentions the host must not switch profiles.
  if (developmentHost !== '' && hostname === developmentHost) return 'dev'
  // The host was compared first, so even a "pro" build gives "dev" on the development host. These
  // comparisons also narrow the plain string to a ProfileName.
  if (buildName === 'pro' || buildName === 'test' || buildName === 'development') return buildName
  // The build refuses other names; this only guards a hand-made bundle.
  throw new Error(`==环境参数异常== ${buildName}`)
}

/**
 * An unset build name reads as an empty text, not undefined, so "||" is needed for the fallback to
 * "pro". The record holds only texts and booleans, so the shallow freeze covers it whole.
 */
export function selectAppConfig(loc: Pick<Location, 'href' | 'hostname'>, read: Read = readSetting): AppConfig {
  const name = chooseProfileName(read('VITE_APP_PROFILE') || 'pro', loc.hostname, read('VITE_DEVELOPMENT_HOST_NAME'))
  return Object.freeze(buildProfile(name, loc.href, read))
}

/**
 * Looks for the key, not its value: a profile whose secret setting is unset still counts as having
 * the fields.
 */
export function hasNsaeFields(config: AppConfig): config is NsaeAppConfig {
  return 'appSecret' in config
}

/** Chosen once while the script loads; never changes afterwards. */
export const appConfig: Readonly<AppConfig> = selectAppConfig(window.location)
