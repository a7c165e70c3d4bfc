// Names of the customers' risk levels, as the risk state, the assessment and the risk match answer them.
export const RISK_NAMES: Record<string, string> = {
  C0: '最低风险承受能力',
  C1: '保守型',
  C2: '稳健型',
  C3: '平衡型',
  C4: '成长型',
  C5: '进取型',
}
