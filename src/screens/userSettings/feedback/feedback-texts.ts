/**
 * Holds one number and two fixed Chinese texts, without any logic.
 */
export const TEXT_LIMIT = 150
export const PLACEHOLDER = '请在此提出您的宝贵意见，我们将及时跟进解决'
export const SUBMIT_TEXT = '提交'
