/**
 * Deployment settings, taken from the build's `VITE_*` variables.
 * Real production values are supplied by the deployment, never kept in the repository.
 */
export type SettingName = keyof ImportMetaEnv & `VITE_${string}`

export function readSetting(name: SettingName, env: Record<string, unknown> = import.meta.env): string {
  const value = env[name]
  return typeof value === 'string' ? value : ''
}
