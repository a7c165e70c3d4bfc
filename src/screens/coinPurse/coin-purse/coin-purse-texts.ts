/**
 * Keeps the coin purse home's fixed wording, the consent sentence built from the customer's risk
 * result, and the status texts stored before a risk assessment.
 */
export const FIXED_POINTS = [
  { title: '存取灵活', line: '存取无手续费，快速取现实时到账' },
  { title: '即充即用', line: '用零钱包购买基金，享受0费率优惠' },
  { title: '安全保障', line: '优质货币基金护航，追求稳健收益' },
] as const

export const INTRO_TITLE = '什么是零钱包?'
export const INTRO_FIRST = '零钱包是Qelvora基金推出的以货币基金为核心的现金管理账户。'
export const INTRO_SECOND = '充值零钱包,即申购零钱包对应的货币基金。零钱包对应的基金为 '

export const RISK_NOTICE =
  '风险提示：投资有风险，本基金不保本，可能发生亏损。本材料为宣传材料，不作为任何法律文件。' +
  '中国证监会对本基金的注册，并不表明其对本基金的投资价值、市场前景和收益作出实质性判断或保证。' +
  '基金管理人不保证本基金不亏损，也不保证本基金一定盈利或最低收益。' +
  '投资者投资本基金前，应认真阅读基金合同和招募说明书等法律文件。' +
  '基金管理人管理的其他基金的业绩及其基金经理等人员的过往业绩不预示本基金的未来表现。' +
  '本基金由Qelvora基金发行与管理，销售机构不承担产品的投资，兑付和风险管理责任。'

export const UNASSESSED_TITLE = '风险等级未测评'
export const ASSESS_RULE = '根据监管要求，请您在交易前先完成投资者风险等级测评。'

export const EXPIRED_HEADER = '风险等级警示'
export const EXPIRED_GREETING = ' 尊敬的投资者： '
export const EXPIRED_PARAGRAPH = '您的风险等级有效期已过，请您重新进行测评后再进行购买。'

/** What the customer confirmed in the expired popup, recorded as shown (no separators). */
export function expiredConsentText(riskAbilityStr: string, riskUpdateTime: string): string {
  // With '稳健型' and '2022-01-05' the part after the paragraph reads '当前风险等级：稳健型上一次测评日期2022-01-05';
  // the gate sends the whole string as extraInfo.
  return `${EXPIRED_PARAGRAPH}当前风险等级：${riskAbilityStr}上一次测评日期${riskUpdateTime}`
}

/**
 * The gate writes these exact strings to the app cache under 'riskStatus', so rewording one
 * changes the stored value.
 */
export const riskStatuses = {
  unassessed: '未测评-底部按钮',
  expired: '已测评-底部按钮',
} as const
