// Texts of the introduction and its refusal dialog; the consent records repeat them exactly.
export const TIPS_PURPOSE =
  '风险测评是用于了解您可承受的风险程度等情况，借此为您选择合适的基金产品或金融服务类别提出适当性匹配意见，以符合您的风险承受能力。'
export const TIPS_RULE_BEFORE = '由于客户风险等级不可能在短期发生巨大变化，您在发起重新测评时，'
export const TIPS_RULE_HIGHLIGHT = '距离上次测评时间未超过14天'
export const TIPS_RULE_AFTER = '，本公司有权拒绝您的重新测评要求。'

/** What "开始测评" records: the two introduction texts joined without a space. */
export const START_CONSENT_TEXT = TIPS_PURPOSE + TIPS_RULE_BEFORE + TIPS_RULE_HIGHLIGHT + TIPS_RULE_AFTER

export const REFUSAL_BEFORE = ' 距您上次风险测评未满14天，'
export const REFUSAL_AFTER = ' 才能重新测评，如您自身实际情况发生较大变化，需要再次进行风险测评，请联系客服热线: '

/** What "我知道了" records: unlike the dialog, no space after the date and none after the hotline. */
export function frequentConsentText(allowedFrom: string, hotlineDigits: string): string {
  return `${REFUSAL_BEFORE}${allowedFrom}才能重新测评，如您自身实际情况发生较大变化，需要再次进行风险测评，请联系客服热线: ${hotlineDigits}`
}
