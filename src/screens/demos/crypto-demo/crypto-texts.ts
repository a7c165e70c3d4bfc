export const RESULT_TITLE = '结果'
export const SEVENTEEN_ONES = '11111111111111111'
export const ENVELOPE_RECORD = { data: 11111 } as const
export const SIGN_RECORD = { a: 1 } as const
/** Eighteen characters, no certificate of anyone. */
export const PLACEHOLDER_CERT = 'demo-cert-18-chars'
