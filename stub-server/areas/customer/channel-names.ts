// Names of the pay channels, as the card shares carry them.
export const payChannelNames: Record<string, string> = {
  P: '易宝',
  M: '通联',
  K: '线下汇款',
  CV: '鑫账户',
  DN: '工易付',
  DU: '交行直连',
  BL: '汇付天下',
  A: '农行快捷',
  F6: '数字人民币',
}
