export const DETAIL_TEXTS = Object.freeze({
  loading: '加载中',
  changing: '修改中',
  changed: '已修改',
  encryptFailed: '系统开小差，请您稍后再试',
  title: '定投详情',
  cycle: '定投周期',
  amount: '定投金额',
  yuan: '元',
  payWay: '支付方式',
  manage: '管理计划',
  invested: '已定投',
  periods: '期',
  investedSum: '累计定投(元)',
  nextDebit: '下次扣款',
  records: '定投记录',
  noRecords: '暂无定投记录',
  cancel: '取消',
  unavailable: '暂时无法查看定投详情',
})

const ALERT_LEAD = '定投是通过不同成本买入的投资行为，长期坚持可以平摊成本、分散风险，'

/** The two alerts of "管理计划": the confirm button keeps the plan, the cancel button goes on to the keyboard. */
export const STATE_ALERTS = Object.freeze({
  P: {
    title: '确定暂停该定投计划吗？',
    message: `${ALERT_LEAD}确定要暂停计划吗？`,
    keep: '继续原有计划',
    go: '暂停定投计划',
  },
  H: {
    title: '确定终止该定投计划吗?',
    message: `${ALERT_LEAD}确定要终止计划吗？`,
    keep: '继续原有计划',
    go: '终止定投计划',
  },
})

/** The keyboard's description for a state change. */
export const keyboardText = (verb: string): string => `您正在${verb}一个定投计划。`
