// A mutable stand-in for the chosen profile: vi.mock('@/services/config/app-config', () => import('.../fake-config')).
export const appConfig: { env: string; miniprogramType: string } = {
  env: 'test',
  miniprogramType: 'PREVIEW',
}
