export const HEADING = 'app demos'
/** Test data of our own: a made-up fund code and an app package address. */
export const SAMPLE_FUND_CODE = '990001'
export const SAMPLE_PACKAGE_URL = 'https://download.example.com/app/qvra-demo.apk'
export const PDF_TITLE = '对账单11-01'
export const LOADING_TEXT = '提示文案'
export const LOADING_MS = 3000
