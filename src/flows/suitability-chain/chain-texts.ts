/** The risk popup's message for each risk-match answer that opens it. */
export const RISK_MESSAGES: Readonly<Record<'1' | '3' | '5', string>> = {
  '1': '该基金已超出您的风险等级，如点击继续买入，则视为您已了解并自愿承担购买该基金的相应风险。',
  '3': '您属于最低风险等级投资者，无法购买超过您风险等级产品。',
  '5': '您的风险等级有效期已过，请您重新进行测评后再进行购买。',
}

export const RISK_STATUS_KEY = 'riskStatus'
export const RISK_STATUS_TESTED = '已测评-底部按钮'
export const RISK_STATUS_UNTESTED = '未测评-底部按钮'
export const ULTRA_RISK = 'ULTRA_RISK'
