/** Names of the pay channels, by `capitalMode`. */
export const payChannelNames: Readonly<Record<string, string>> = Object.freeze({
  P: '易宝',
  M: '通联',
  K: '线下汇款',
  CV: '鑫账户',
  DN: '工易付',
  DU: '交行直连',
  BL: '汇付天下',
  A: '农行快捷',
})

/** A channel the app does not know shows its code. */
export function payChannelName<T extends string | null | undefined>(code: T): string | T {
  if (typeof code === 'string' && Object.hasOwn(payChannelNames, code)) return payChannelNames[code] ?? code
  return code
}
