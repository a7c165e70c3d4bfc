/*
 * Runs nextRiskDeclaration over a table of risk levels, ID numbers and open sheets. The clock is
 * frozen before each row because the expected age depends on today's date, and two of the ID
 * numbers lie one day apart around the 70th birthday.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { type DeclarationInput, nextRiskDeclaration } from './declarations'

// Today is 2027-01-02 on the device's calendar.
beforeEach(() => {
  vi.useFakeTimers()
  // Months count from 0, so this is 2 January, built in local time and therefore the same calendar
  // day in every time zone.
  vi.setSystemTime(new Date(2027, 0, 2, 10))
})
afterEach(() => void vi.useRealTimers())

/**
 * Digits 7 to 14 hold the birth date: 19570102 turns 70 on the frozen day, 19570103 a day later.
 */
const AGED_70 = '330106195701024560'
const TURNS_70_TOMORROW = '330106195701034560'
const AGED_40 = '110101198603071233'
const SHUT = { elderlyOpen: false, highRiskOpen: false }

describe('the declaration after a confirmed one', () => {
  // Rows with an unusable ID number have no age, so the elderly branch is skipped and the level
  // decides: R5 still leads to highRisk, R4 to purchase. A missing level becomes NaN, which fails
  // both level tests and leaves only the question.
  it.each<[string, Partial<DeclarationInput>, string]>([
    ['R5, 70 today', { riskLevel: 5, identityNo: AGED_70 }, 'elderly'],
    ['R5 as text, 70, elderly open', { riskLevel: '5', identityNo: AGED_70, elderlyOpen: true }, 'highRisk'],
    ['R5, both open', { riskLevel: 5, identityNo: AGED_70, elderlyOpen: true, highRiskOpen: true }, 'purchase'],
    ['R5, 70 tomorrow (69)', { riskLevel: 5, identityNo: TURNS_70_TOMORROW }, 'highRisk'],
    ['R3, 69, question', { riskLevel: 3, identityNo: TURNS_70_TOMORROW, questionPresent: true }, 'question'],
    ['R3, 70, question', { riskLevel: 3, identityNo: AGED_70, questionPresent: true }, 'elderly'],
    [
      'R3, 70, elderly open, question',
      { riskLevel: 3, identityNo: AGED_70, elderlyOpen: true, questionPresent: true },
      'question',
    ],
    ['R3, 70, elderly open', { riskLevel: 3, identityNo: AGED_70, elderlyOpen: true }, 'purchase'],
    ['R2, 70', { riskLevel: 2, identityNo: AGED_70 }, 'purchase'],
    ['R3, 40', { riskLevel: 3, identityNo: AGED_40 }, 'purchase'],
    ['R4, 15 digits of 1950', { riskLevel: 4, identityNo: '330106500501456' }, 'elderly'],
    ['R4, 16 digits', { riskLevel: 4, identityNo: '3301061950050145' }, 'purchase'],
    ['R4, 17 digits and "x"', { riskLevel: 4, identityNo: '33010619500501456x' }, 'purchase'],
    ['R4, a letter inside', { riskLevel: 4, identityNo: '3301061950A5014560' }, 'purchase'],
    ['R4, no number', { riskLevel: 4, identityNo: undefined }, 'purchase'],
    ['R5, malformed number', { riskLevel: 5, identityNo: '19500501' }, 'highRisk'],
    ['no level', { riskLevel: undefined, identityNo: AGED_70, questionPresent: true }, 'question'],
  ])('%s: %s', (_, input, next) => {
    // The row's input is spread last, so it overrides the defaults of no question and both sheets
    // shut.
    expect(nextRiskDeclaration({ questionPresent: false, ...SHUT, ...input })).toBe(next)
  })
})
