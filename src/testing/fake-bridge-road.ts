// A profile on the native container's road with a gateway:
// vi.mock('@/services/config/app-config', () => import('@/testing/fake-bridge-road')).
export const appConfig = {
  env: 'test',
  encrypUrl: '/gm',
  baseApiUrl: 'https://api.example.invalid/',
  baseRouterUrl: 'https://h.invalid/app/index.html#',
}

export const hasNsaeFields = () => false
