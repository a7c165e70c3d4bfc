/** The lines the customer confirms; the sheets show them and the consent records carry them. */
export const DECLARATION_LINES = {
  riskAdvice:
    '请您认真考虑相应风险，若继续购买，请确认您已了解且自愿承担购买该基金的相应风险，并签署风险不匹配确认书。',
  letter: [
    '本人已充分阅读该基金的基金合同、招募说明书等法律文件以及相关公告，充分知悉投资该基金的全部风险，该投资有可能产生本金亏损。本人已完成风险调查问卷，并了解该基金的风险等级已经高于本人的风险测评所显示的风险承受能力等级。在上述情况下，本人仍自愿投资该基金，并愿意承担由此产生的损失以及全部风险。',
    '贵公司及工作人员在销售过程中，不存在直接或间接主动向本人推介本基金的行为。',
  ],
  investor: '投资者: ',
  dear: '尊敬的投资者：',
  elderly: [
    '您主动购买我司所管理的R3或以上风险等级的基金产品，可能导致您承担超出自身承受能力的投资损失及不利后果。如点击“继续购买”，则视为您已承诺如下条款：',
    '（一）本人已认真考虑相应风险并经审慎决定继续购买该产品。',
    '（二）在购买过程中，本人已注意核实自己的风险识别和风险承受能力，已充分了解所购买产品的风险特征和可能的不利影响。',
    '（三）本次投资系本人独立操作。本人未将账户密码告知第三方；不存在出借账户、将账户交给第三方操作的情形；亦不会要求、配合管理人的工作人员从事违法违规行为。 因本人违反上述声明与承诺或从事前述禁止性行为所导致的一切损失，由本人自行承担。',
  ],
  highRisk: [
    '本基金的风险等级为高风险。我司特此向您书面警示：购买该产品，可能导致您承担超出自身承受能力的损失以及不利后果，可能会导致本金亏损，请慎重考虑。请您认真考虑相应风险，审慎决定购买该产品或服务，如点击“继续购买”，则视为您已承诺如下条款：',
    '本人已经了解并知悉购买的基金产品风险等级为高风险，且已知购买该产品可能会导致本金亏损，本人已经阅读合同法律文件中该产品的特殊风险，承诺将自行承担本金亏损的风险。',
  ],
} as const

/** The consent steps: 1 risk warning, 2 elderly declaration, 3 question (nothing recorded), 4 letter, 5 high risk. */
export type ConsentStep = 1 | 2 | 3 | 4 | 5

export interface ConsentValues {
  /** The risk popup's message. */
  message: string
  riskLevelStr?: string
  riskLevel?: string | number
  riskAbilityStr?: string
  custName?: string
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Each line after a line break and its indentation; the server keeps the text as the customer's record. */
const layout = (lines: readonly (readonly [number, string])[], closing: number) =>
  lines.map(([indent, line]) => `\n${' '.repeat(indent)}${line}`).join('') + `\n${' '.repeat(closing)}`

const each = (indent: number, lines: readonly string[]) => lines.map((line) => [indent, line] as const)

/** The text a consent record carries for a step; undefined where the step records nothing. */
export function consentText(step: number, values: ConsentValues): string | undefined {
  const L = DECLARATION_LINES
  switch (step) {
    case 1:
      return layout(
        each(6, [
          values.message,
          L.riskAdvice,
          `本基金风险等级：${shown(values.riskLevelStr)} (R${shown(values.riskLevel)})`,
          `您的风险等级 ${shown(values.riskAbilityStr)}`,
        ]),
        6,
      )
    case 2: {
      const [intro, ...clauses] = L.elderly
      return layout([...each(5, [L.dear, intro]), ...each(4, clauses)], 3)
    }
    case 4:
      return layout(each(7, [...L.letter, `${L.investor}${shown(values.custName)}`]), 6)
    case 5:
      return layout(each(6, L.highRisk), 6)
    default:
      return undefined
  }
}
