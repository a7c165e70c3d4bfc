// @vitest-environment node
import { describe, expect, it } from 'vitest'

import { scoreAnswers } from './risk-assessment.ts'

/**
 * Builds ten answers numbered 1 to 10 to check how scoreAnswers maps them to a level, with
 * question 9 settable on its own.
 */
const answers = (value: string, lossAnswer = value) =>
  Array.from({ length: 10 }, (_, i) => ({
    qno: String(i + 1),
    qvalue: i === 8 ? lossAnswer : value,
  }))

describe('risk assessment', () => {
  // Dropping one answer leaves nine, and an incomplete list gives undefined rather than a low
  // level.
  it.each([
    ['all first options (no loss accepted)', answers('A'), 'C0'],
    ['all second options', answers('B'), 'C2'],
    ['all third options', answers('C'), 'C4'],
    ['all fourth options', answers('D'), 'C5'],
    ['too few answers', answers('B').slice(1), undefined],
    ['an unknown option', answers('E'), undefined],
  ])('scores %s', (_label, list, level) => {
    expect(scoreAnswers(list)).toBe(level)
  })
})
