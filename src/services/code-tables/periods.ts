/** Labels of the performance period codes that the fund and holding lists show. */
export const periodNames: Readonly<Record<string, string>> = Object.freeze({
  n1w: '近1周',
  n1m: '近1月',
  n3m: '近3月',
  n6m: '近6月',
  n1y: '近1年',
  n2y: '近2年',
  n3y: '近3年',
  n4y: '近4年',
  n5y: '近5年',
  sty: '今年以来',
  stb: '成立以来',
})

/** An unknown period gives one space, so a label cell keeps its height. */
export function periodName(code: string | null | undefined): string {
  if (typeof code === 'string' && Object.hasOwn(periodNames, code)) return periodNames[code] ?? ' '
  return ' '
}

/** An unknown period gives no text: the fund screens leave such a cell empty. */
export function periodNameOrEmpty(code: string | null | undefined): string {
  if (typeof code === 'string' && Object.hasOwn(periodNames, code)) return periodNames[code] ?? ''
  return ''
}
