// A plan's debit dates and period text from the codes the plan page sends: unit "1" weeks (debit day "2" Monday
// to "6" Friday), "0" months (day 1 to 28, "05" or "5" alike), "2" trade days; the multiplier steps that many units.
import { compactDate, dateOf } from '../../core/clock.ts'
import { text } from '../../core/validate.ts'

export interface Cycle {
  unit: '0' | '1' | '2'
  day: number
  period: number
}

const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五'] as const

/** The cycle of the three codes, or undefined when they do not make one. */
export function cycleOf(unit: unknown, fixDay: unknown, period: unknown): Cycle | undefined {
  const u = text(unit)
  const dayText = text(fixDay)
  const day = /^\d{1,2}$/.test(dayText) ? Number(dayText) : NaN
  const step = /^\d{1,2}$/.test(text(period)) ? Number(text(period)) : NaN
  if (!(step >= 1 && step <= 12)) return undefined
  if (u === '1' && day >= 2 && day <= 6) return { unit: u, day, period: step }
  if (u === '0' && day >= 1 && day <= 28) return { unit: u, day, period: step }
  if (u === '2') return { unit: u, day: 1, period: step }
  return undefined
}

export function cycleText(c: Cycle): string {
  if (c.unit === '2') return '每日'
  if (c.unit === '0') return `${c.period === 1 ? '每月' : `每${c.period}个月`}${c.day}日`
  const every = c.period === 1 ? '每周' : c.period === 2 ? '每两周' : `每${c.period}周`
  return `${every}${WEEKDAYS[c.day - 2]}`
}

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)

function nextTradeDay(d: Date): Date {
  let next = addDays(d, 1)
  while (next.getDay() === 0 || next.getDay() === 6) next = addDays(next, 1)
  return next
}

function firstAfter(c: Cycle, day: Date): Date {
  if (c.unit === '1') return addDays(day, (c.day - 1 - day.getDay() + 7) % 7 || 7)
  if (c.unit === '0') {
    const thisMonth = new Date(day.getFullYear(), day.getMonth(), c.day)
    return thisMonth > day ? thisMonth : new Date(day.getFullYear(), day.getMonth() + 1, c.day)
  }
  return nextTradeDay(day)
}

function following(c: Cycle, d: Date): Date {
  if (c.unit === '1') return addDays(d, 7 * c.period)
  if (c.unit === '0') return new Date(d.getFullYear(), d.getMonth() + c.period, c.day)
  let next = d
  for (let i = 0; i < c.period; i++) next = nextTradeDay(next)
  return next
}

/** The next two debit dates after the stand-in's today (eight digits); a debit is never on the day the plan is made. */
export function nextDebits(c: Cycle, today = compactDate()): [Date, Date] {
  const first = firstAfter(c, dateOf(today))
  return [first, following(c, first)]
}

/** "yyyy-mm-dd", as the result page writes the dates into its lines. */
export const dashed = (d: Date): string => {
  const d8 = compactDate(d.getTime())
  return `${d8.slice(0, 4)}-${d8.slice(4, 6)}-${d8.slice(6, 8)}`
}
