/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes these values into the bundle at build time, so a changed value needs a new build.
   * The types are not checked against the env files: a variable left out there still has the type
   * string here but reads as undefined at run time.
   */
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
  readonly VITE_PRODUCTION_CERT_SUBJECT: string
  readonly VITE_PICTURE_HOST: string
  /**
   * Env values are plain text, so a list arrives as one string and has to be split by the code
   * that reads it.
   */
  readonly VITE_OPEN_URL_ALLOWED_PREFIXES: string
  readonly VITE_DEFAULT_MINIPROGRAM_ID: string
  readonly VITE_AGREEMENT_LQB_URL: string
  readonly VITE_AGREEMENT_GHZF_URL: string
  readonly VITE_AGREEMENT_JHZF_URL: string
  readonly VITE_AGREEMENT_NHZF_URL: string
  readonly VITE_AGREEMENT_KJZF_URL: string
  readonly VITE_AGREEMENT_SGGZ_URL: string
  readonly VITE_AGREEMENT_FXTSH_URL: string
  readonly VITE_AGREEMENT_SHUBI_URL: string
  readonly VITE_PRIVACY_POLICY_URL: string
  readonly VITE_PERSONAL_INFO_AUTH_URL: string
  readonly VITE_CONSENT_NOTICE_PICTURE_URL: string
  readonly VITE_CARRIER_PRIVACY_PAGE_URL: string
  readonly VITE_CARRIER_PERSONAL_INFO_PAGE_URL: string
  readonly VITE_RSA_PUBLIC_KEY: string
  readonly VITE_GATEWAY_SM2_PUBLIC_KEY: string
  readonly VITE_FACE_AGREEMENT_URL: string
  readonly VITE_TAX_RESIDENCY_INFO_URL: string
  readonly VITE_PLAN_AGREEMENT_URL: string
  readonly VITE_RISK_MISMATCH_LETTER_URL: string
  readonly VITE_RISK_MATCH_RULE_PICTURE_URL: string
  readonly VITE_PRODUCTION_CUSTOMER_SERVICE_HOST: string
  readonly VITE_TEST_CUSTOMER_SERVICE_HOST: string
  /**
   * Fund codes must stay text: a code such as 000104 turned into a number becomes 104 and no
   * longer matches.
   */
  readonly VITE_COIN_PURSE_FUND_CODE: string
  readonly VITE_COIN_PURSE_FUND_NAME: string
  readonly VITE_SERVICE_HOTLINE: string
  readonly VITE_C0_PLAN_FUND_CODES: string
  readonly VITE_SEARCH_ICON_URL: string
  readonly VITE_PERSONAL_INFO_LIST_URL: string
  readonly VITE_THIRD_PARTY_SHARING_LIST_URL: string
  readonly VITE_FACE_RECOVERY_AGREEMENT_URL: string
  readonly VITE_APP_LOGO_URL: string
  readonly VITE_DEMO_SAMPLE_PDF_URL: string
  readonly VITE_ABOUT_VIDEO_URL: string
  readonly VITE_QUICK_REDEMPTION_AGREEMENT_URL: string
  readonly VITE_HOLDING_BANNER_1_PICTURE_URL: string
  readonly VITE_HOLDING_BANNER_2_PICTURE_URL: string
  readonly VITE_INFORMATION_BAR_PICTURE_URL: string
  readonly VITE_COIN_PURSE_PROMOTION_PICTURE_URL: string
  readonly VITE_COIN_PURSE_HONOUR_PICTURE_URL: string
  readonly VITE_COIN_PURSE_POINT_1_PICTURE_URL: string
  readonly VITE_COIN_PURSE_POINT_2_PICTURE_URL: string
  readonly VITE_COIN_PURSE_POINT_3_PICTURE_URL: string
  readonly VITE_COIN_PURSE_HEADING_BACKGROUND_URL: string
  readonly VITE_FLAT_RATE_FUND_CODES: string
  readonly VITE_APP_URL_SCHEME: string
  readonly VITE_APP_PACKAGE_URL: string
  readonly VITE_APP_STORE_PAGE_URL: string
  readonly VITE_ICP_FILING_NUMBER: string
  readonly VITE_FILING_SYSTEM_URL: string
}

/**
 * Merges with the global ImportMeta because this is a script, not a module. A top-level import or
 * export would make both interfaces local, and import.meta.env would lose these keys.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Lets TypeScript resolve imports ending in .vue, which it cannot read itself. The import of
 * DefineComponent sits inside the block so that the file stays global.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // Props and state are typed as plain objects, so under this declaration a wrong prop name is not
  // reported.
  const component: DefineComponent<object, object, unknown>
  export default component
}
