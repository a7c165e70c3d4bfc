export interface TipNav {
  navString?: string
  value?: number | string | null
  isDate?: boolean
  isPrecent?: boolean
  needPlus?: boolean
  colorization?: boolean
  navColor?: string
  isClick?: boolean
  hasTips?: boolean
}

/** The figure of the own fund's line is a net value: always four decimals. */
const NET_VALUE_NAME = '本基金'

/** An entry has a value unless it is empty, 0 or absent; the text "0.00" counts. */
export function hasValue(item: TipNav): boolean {
  return Boolean(item.value)
}

/** What renderNum draws for a non-date entry. */
export function tipNumProps(item: TipNav, barColorization: boolean) {
  const value = item.navString === NET_VALUE_NAME ? Number(item.value).toFixed(4) : (item.value ?? null)
  return {
    value,
    isPrecent: item.isPrecent ?? true,
    needPlus: item.needPlus ?? true,
    colorization: barColorization && item.colorization !== false,
  }
}
