/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_PROFILE: string
  readonly VITE_DEVELOPMENT_HOST_NAME: string
  readonly VITE_PRODUCTION_WEB_HOST: string
  readonly VITE_STAGING_WEB_HOST: string
  readonly VITE_PRODUCTION_COLLECTOR_URL: string
  readonly VITE_TEST_COLLECTOR_URL: string
  readonly VITE_PRODUCTION_GATEWAY_URL: string
  readonly VITE_TEST_GATEWAY_URL: string
  readonly VITE_PRODUCTION_ROOT_CA: string
  readonly VITE_TEST_ROOT_CA: string
  readonly VITE_PRODUCTION_CLIENT_SECRET: string
  readonly VITE_TEST_CLIENT_SECRET: string
  readonly VITE_PRODUCTION_SERVICE_HOST: string
  readonly VITE_TEST_SERVICE_HOST: string
  readonly VITE_PICTURE_HOST: string
  readonly VITE_OPEN_URL_ALLOWED_PREFIXES: string
  readonly VITE_DEFAULT_MINIPROGRAM_ID: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
