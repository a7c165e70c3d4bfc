/** Period words and the three codes the server takes for them. */
export interface PeriodCodes {
  /** `protocolPeriodUnit`: "0" monthly, "1" weekly, "2" daily. */
  unit: string
  /** `protocolFixDay`: the weekday code ("2" Monday … "6" Friday), the monthly day, or "1" daily. */
  fixDay: string
  /** `tradePeriod`: how many units between two debits. */
  tradePeriod: string
}

export const PERIODS = ['每周', '每两周', '每月', '每日'] as const
export type Period = (typeof PERIODS)[number]

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五'] as const
/** No monthly day past 28, so every month has it. */
export const MONTH_DAYS = Array.from({ length: 28 }, (_, index) => `${index + 1}日`)

export const DEFAULT_PERIOD_WORDS = ['每周', '周一'] as const
export const DEFAULT_CODES: PeriodCodes = { unit: '1', fixDay: '2', tradePeriod: '1' }

/** The second column for a first-column word. */
export function secondColumnOf(period: string): readonly string[] {
  if (period === '每日') return []
  if (period === '每月') return MONTH_DAYS
  return WEEKDAYS
}

/** The codes of a pick, by the position of the second-column word (from 0). */
export function periodCodesOf(period: string, position: number): PeriodCodes {
  switch (period) {
    case '每日':
      return { unit: '2', fixDay: '1', tradePeriod: '1' }
    case '每月':
      return { unit: '0', fixDay: String(position + 1), tradePeriod: '1' }
    case '每两周':
      return { unit: '1', fixDay: String(position + 2), tradePeriod: '2' }
    default:
      return { unit: '1', fixDay: String(position + 2), tradePeriod: '1' }
  }
}

/** Monthly days below 9 go out with a leading zero ("5" -> "05"); day 9 and later as they are. */
export function sentFixDay(unit: string, fixDay: string): string {
  if (unit !== '0') return fixDay
  const day = Number(fixDay)
  return Number.isInteger(day) && day > 0 && day < 9 ? `0${day}` : fixDay
}

/** A plan's period text as the picker words ("每两周星期三" -> "每两周周三"). */
export const periodWordsOfPlan = (cycleText: string): string => cycleText.replace('星期', '周')

/** The plan's own multiplier: its period text is the only place that tells a fortnightly plan apart. */
export const tradePeriodOfPlan = (cycleText: string): string => (cycleText.startsWith('每两周') ? '2' : '1')
