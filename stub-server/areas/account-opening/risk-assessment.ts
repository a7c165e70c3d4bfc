// Risk assessment: the questionnaire and its scoring; the answers become the customer's level for two years.
import { clock, compactDate, dateOf } from '../../core/clock.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { RISK_NAMES } from '../../core/risk-names.ts'
import { levelOfScore, RISK_VALID_YEARS, riskQuestions } from '../../fixtures/risk-questions.ts'

/** The answers as a level; undefined when they do not answer every question once with one of its options. */
export function scoreAnswers(answers: unknown): string | undefined {
  // The number of answers is settled before the loop, which then matches them by position. One
  // answer too few or too many gives undefined, as does a body that is not an array.
  if (!Array.isArray(answers) || answers.length !== riskQuestions.length) return undefined
  let score = 0
  let lowest = false
  for (const [i, question] of riskQuestions.entries()) {
    const answer = answers[i] as Record<string, unknown> | null | undefined
    // Answer i must carry the number of question i, so a swapped or repeated number fails.
    // String() lets a numeric qno match a textual one; null needs its own test because typeof null
    // is 'object'.
    if (typeof answer !== 'object' || answer === null || String(answer.qno) !== question.qno) return undefined
    const option = question.qitem.find((o) => o.itemvalue === answer.qvalue)
    if (!option) return undefined
    score += option.score
    // Once set, the flag stays set, while the loop goes on checking the remaining answers.
    lowest ||= option.lowest === true
  }
  // One option marked lowest outweighs any total, however high.
  return lowest ? 'C0' : levelOfScore(score)
}

export const riskAssessmentOperations = defineOperations({
  riskQuestions: {
    path: '/ds-account/cust/risk/questions',
    // The fields are picked one by one so that the options' score and lowest marks stay on the
    // server.
    handle: () =>
      ok(
        riskQuestions.map(({ qno, qtitle, qitem }) => ({
          qno,
          qtitle,
          qitem: qitem.map(({ itemvalue, itemtitle }) => ({
            itemvalue,
            itemtitle,
          })),
        })),
      ),
  },
  riskAnswers: {
    path: '/ds-account/cust/risk/answers',
    handle({ rawBody, me }) {
      const c = me()
      if (!c.custId) return fail(screenCodes.NOT_FUND_CUSTOMER, '请先完成实名认证')
      const level = scoreAnswers(rawBody)
      if (!level) return fail('SYS0005', '请完成全部题目后提交')
      const today = compactDate(clock.now())
      const end = dateOf(today)
      // From 29 February, setFullYear lands on 1 March when the target year has no such day.
      end.setFullYear(end.getFullYear() + RISK_VALID_YEARS)
      c.risk = {
        riskAbility: level,
        updateTime: today,
        validUntil: compactDate(end.getTime()),
      }
      return ok({
        riskAbility: level,
        riskAbilityStr: RISK_NAMES[level] ?? level,
      })
    },
  },
})
