/**
 * Holds the fixed Chinese wording shown after a regular investment plan is set up.
 */
export const RESULT_TEXTS = {
  done: '定投设置成功',
  then: '后续',
  thenEnd: '按计划定投转入，非交易日顺延',
  whereTitle: '定投计划去哪查看？',
  whereLine: '该计划可以在“我的-我的定投”中查看和管理',
  hotlineLead: '如有疑问，请咨询Qelvora客服热线：',
  home: '回到首页',
  plans: '查看定投计划',
} as const
