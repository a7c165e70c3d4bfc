export const CONVERT_TEXTS = {
  current: '当前基金',
  available: (shares: string) => `可转出${shares}份`,
  target: '转入基金',
  choose: '请选择',
  shareLabel: '转出份额',
  placeholder: '输入转出份额',
  nextRow: '换一换',
  pickRow: '选择TA',
  recentlyIn: '最近转入',
  feeLead: '基金转换可能产生手续费，详见',
  feeLink: ' 费率说明',
  feeEnd: '。',
  priceLine: (currWorkDay: string, confirmDate: string) =>
    `将以${currWorkDay}基金净值买入转入基金,于${confirmDate}确认份额`,
  riskLetter: '《风险提示函》',
  contract: '《基金合同及招募说明书》',
  agreeEnd: ',知晓基金投资风险。',
  submit: '确认转换',
  notTicked: '请先阅读基金概要',
  placing: '转换中',
  notAssessed: '风险等级未测评',
  goAssess: '去测评',
} as const

/** The trade consent recorded before every convert order, as the customer read it on the agreement line. */
export const CONVERT_CONSENT =
  '我已阅读并同意《基金产品资料概要》《风险提示函》《基金合同及招募说明书》,知晓基金投资风险。'

/** The app-cache key the picker hands its choice back under. */
export const CONVERT_FUND_KEY = 'convertFund'

/** The document code of the risk letter. */
export const RISK_LETTER_CODE = 'fxtsh'
