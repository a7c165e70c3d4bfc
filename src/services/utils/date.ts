type DateInput = Date | string | number | null | undefined

const pad2 = (value: number): string => String(value).padStart(2, '0')

/** Reads the app's date forms: 10 digits are seconds, other digit runs milliseconds, texts local dates. */
function toMoment(date: DateInput): Date {
  if (!date) return new Date()
  if (date instanceof Date) return new Date(date.getTime())
  const text = String(date).trim()
  if (/^\d{10}$/.test(text)) return new Date(Number(text) * 1000)
  if (typeof date === 'number' || /^\d+$/.test(text)) return new Date(Number(text))
  // "2022-11-14" would be read as UTC; with slashes it is the local calendar day.
  const local = new Date(text.replace(/-/g, '/'))
  return Number.isNaN(local.getTime()) ? new Date(text) : local
}

/**
 * Fills the first run of each letter: y year, m month, d day, h hour, M minute, s second.
 * "yy" gives the two-digit year. An unreadable date gives empty text.
 */
export function formatDate(date?: DateInput, format = 'yyyy-mm-dd'): string {
  const moment = toMoment(date)
  if (Number.isNaN(moment.getTime())) return ''
  const year = String(moment.getFullYear())
  const fields: [RegExp, string][] = [
    [/m+/, pad2(moment.getMonth() + 1)],
    [/d+/, pad2(moment.getDate())],
    [/h+/, pad2(moment.getHours())],
    [/M+/, pad2(moment.getMinutes())],
    [/s+/, pad2(moment.getSeconds())],
  ]
  let result = format.replace(/y+/, (run) => (run.length === 2 ? year.slice(-2) : year))
  for (const [pattern, value] of fields) result = result.replace(pattern, value)
  return result
}

/** "1114" to "11-14", "20221114" to "2022-11-14" (or "11-14" when short); other lengths give nothing. */
export function formatCompactDate<T extends string | number | null | undefined>(
  value: T,
  separator = '-',
  short = false,
): string | T | undefined {
  if (!value) return value
  const text = String(value)
  if (text.length < 4) return ''
  if (text.length === 4) return `${text.slice(0, 2)}${separator}${text.slice(2, 4)}`
  if (text.length !== 8) return undefined
  const monthDay = `${text.slice(4, 6)}${separator}${text.slice(6, 8)}`
  return short ? monthDay : `${text.slice(0, 4)}${separator}${monthDay}`
}

/** "20221114" to "2022-11-14"; nothing without a date. */
export function formatDate8(value: string | number | null | undefined): string | undefined {
  if (!value) return undefined
  const text = String(value)
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`
}

/** "20221114" to "2022年11月14日"; other lengths give nothing. */
export function formatChineseDate8(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value)
  return text.length === 8 ? `${text.slice(0, 4)}年${text.slice(4, 6)}月${text.slice(6, 8)}日` : ''
}

/** The local calendar date n days ago as YYYYMMDD. */
export function daysAgoCompact(days = 1): string {
  return formatDate(new Date(Date.now() - days * 24 * 60 * 60 * 1000), 'yyyymmdd')
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'] as const

/** The weekday of a date; a date-only text is that day on the local calendar. */
export function weekdayName(date: DateInput): string | undefined {
  if (!date) return ''
  const dateOnly = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim()) : null
  const moment = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(date)
  const day = moment.getDay()
  return Number.isNaN(day) ? undefined : WEEKDAYS[day]
}
