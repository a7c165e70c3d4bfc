// What the risk-assessment browser tests share: a signed-in host, the questionnaire answered by its texts.
import type { Frame } from 'playwright-core'

import type { HostSession, StandIn } from '../harness'
import { type Customer, openSignedInHost, signInByPassword } from '../sign-in'

export const NEVER_ASSESSED: Customer = {
  mobile: '13800000005',
  password: 'Qv123456',
}

/** Questions 2 to 10 answered with their second option (with the band "31-45岁": level C2). */
export const SECOND_OPTIONS = [
  '10万-50万元',
  '10%-30%',
  '有一些基本的投资知识',
  '购买过债券、保险等理财产品',
  '少于2年',
  '1-3年',
  '资产稳健增长',
  '10%以内',
  '卖出一部分',
]
/** The same, but "不能承受任何损失" in question 9: level C0. */
export const LOWEST_OPTIONS = SECOND_OPTIONS.map((text, i) => (i === 7 ? '不能承受任何损失' : text))

/** A host with the customer signed in and the home tabs started, nothing pushed yet. */
export async function signedInHost(standIn: StandIn, who: Customer): Promise<HostSession> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, who), { persist: false })
  // A stuck step fails by itself, naming what it waited for, well inside the test timeout.
  session.context.setDefaultTimeout(10000)
  return session
}

export const counter = (frame: Frame, text: string) =>
  frame
    .locator('.risk-subject__counter', {
      hasText: new RegExp(`^\\s*${text}\\s*$`),
    })
    .waitFor()

/** From the second question on: taps each text, waiting for the next question, then "提交问卷". */
export async function answerFromSecond(frame: Frame, texts: readonly string[]): Promise<void> {
  for (const [i, text] of texts.entries()) {
    await counter(frame, `${i + 2}/10`)
    await frame.getByRole('button', { name: text, exact: true }).click()
  }
  await frame.getByRole('button', { name: '提交问卷' }).click()
}
