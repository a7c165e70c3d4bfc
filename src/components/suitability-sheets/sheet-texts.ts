export const SHEET_TEXTS = {
  riskTitle: '风险等级警示',
  dear: '尊敬的投资者：',
  fundLevel: '本基金风险等级： ',
  yourLevel: '您的风险等级： ',
  currentLevel: '当前风险等级： ',
  lastDate: '上一测评日期： ',
  think: '再想想',
  cancel: '取消',
  viewResult: '查看测评结果',
  notAssessedTitle: '风险等级未测评',
  notAssessedBody: '根据监管要求，请您在交易前先完成投资者风险等级测评。',
  goAssess: '去测评',
  letterTitle: '风险警示确认书签署',
  company: 'Qelvora基金管理有限公司：',
  giveUpSigning: '放弃签署',
  sign: '确认签署',
  declarationTitle: '投资者声明与承诺',
  goOn: '继续购买',
} as const

/** The labels a variant may change. */
export interface SheetLabels {
  /** Flag "1"'s forward button. */
  continue: string
  /** Flag "5"'s forward button. */
  retest: string
  /** The elderly declaration's back button, "再想想" unless a variant words it. */
  elderlyBack?: string
}

export const FOOTER_LABELS: SheetLabels = { continue: '继续购买', retest: '重新测评' }
