import type { DisplayFundRecord } from './display-record'

/** The header's tags; before the record (or without an amount) "元起购" stands alone. */
export function headerTags(record: DisplayFundRecord | undefined, withCode: boolean): string[] {
  const tags = [withCode ? record?.fundCode : undefined, record?.riskLevelStr, record?.fundTypeStr]
  return [...tags.filter((tag): tag is string => !!tag), `${record?.initBuyAmount ?? ''}元起购`]
}

/** The unit value to four decimals, nothing without a figure. */
export function navFigure(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const figure = Number(value)
  return Number.isFinite(figure) ? figure.toFixed(4) : undefined
}

/** A money fund's yield: red above zero, green for zero and below. */
export function yieldRises(incomeRatio: unknown): boolean {
  return Number(incomeRatio) > 0
}
