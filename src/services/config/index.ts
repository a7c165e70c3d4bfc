// The deployment's settings and the profile the page runs in.
export * from './app-config'
export { readSetting, type SettingName } from './settings'
