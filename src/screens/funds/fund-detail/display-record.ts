import type { FundDetailRecord } from '@/api'
import { formatCompactDate, formatDate8 } from '@/services/utils'

/** The record as the page, the footer, the charts and the trade steps read it: dates in display forms. */
export interface DisplayFundRecord extends FundDetailRecord {
  startDateTimeStampText?: string
  expireDateText?: string
}

const NONE = '--'

const monthDay = (value: unknown) => formatCompactDate(dateText(value), '-', true) || NONE
const fullDate = (value: unknown) => formatDate8(dateText(value)) ?? NONE

function dateText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** A usable record is an object; anything else counts as no record at all. */
export function isFundRecord(value: unknown): value is FundDetailRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function toDisplayRecord(record: FundDetailRecord): DisplayFundRecord {
  const display: DisplayFundRecord = { ...record }
  if (record.unitNavDate !== undefined && record.unitNavDate !== null)
    display.unitNavDate = formatCompactDate(record.unitNavDate, '-', true) ?? undefined
  display.startDateTimeStamp = monthDay(record.startDateTimeStamp)
  display.expireDate = monthDay(record.expireDate)
  display.startDateTimeStampText = fullDate(record.startDateTimeStamp)
  display.expireDateText = fullDate(record.expireDate)
  display.setupdate = fullDate(record.setupdate)
  display.scaleDate = fullDate(record.scaleDate)
  return display
}

/** Counted from 0 for the stage steps; −1 (no stage) when the server gives none. */
export function stageIndex(progressStepsState: unknown): number {
  if (progressStepsState === undefined || progressStepsState === null || progressStepsState === '') return -1
  const stage = Number(progressStepsState)
  return Number.isInteger(stage) && stage >= 0 ? stage - 1 : -1
}

export const isMoneyFund = (record: FundDetailRecord | undefined) => record?.hsFundType === '2'
export const isSubscription = (record: FundDetailRecord | undefined) => record?.bizType === '020'

const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value))

/** "15.2300亿元 (2026-12-31) ", or "--" without a size. */
export function fundSizeText(fundSize: unknown, rawScaleDate: unknown): string {
  const size = amount(fundSize)
  if (!fundSize || !Number.isFinite(size) || size === 0) return NONE
  const date = rawScaleDate ? ` (${fullDate(rawScaleDate)}) ` : ''
  return `${(size / 1e8).toFixed(4)}亿元${date}`
}

/** The donut's centre: the size to 2 decimals; empty (no donut) without a size. */
export function donutCentreText(fundSize: unknown): string {
  const size = amount(fundSize)
  if (!fundSize || !Number.isFinite(size) || size === 0) return ''
  return `${(size / 1e8).toFixed(2)}亿元`
}

export function bonusText(bonusSum: unknown): string {
  const sum = typeof bonusSum === 'number' || typeof bonusSum === 'string' ? bonusSum : ''
  return `累计分红${sum === '' || Number(sum) === 0 ? 0 : sum}元`
}
