import { type CusInfo, isOk, realNameQuery, riskMatch, type RiskMatchResult, type UserInfo, userInfoQuery } from '@/api'
import { showTextToast } from '@/services/native'

import type { useSessionActions } from './session-actions'

type Session = ReturnType<typeof useSessionActions>

export function useQueryActions(session: Session, login: { checkUserLogin: () => Promise<void> }) {
  /** The fresh user record, or nothing when the server refused; a failed login check passes on. */
  async function queryUserInfo(): Promise<UserInfo | undefined> {
    await login.checkUserLogin()
    const answer = await userInfoQuery()
    if (!isOk(answer)) return undefined
    await session.setUserInfo(answer.result)
    return answer.result
  }

  async function queryCusInfo(): Promise<CusInfo | undefined> {
    await login.checkUserLogin()
    const answer = await realNameQuery()
    if (!isOk(answer)) return undefined
    await session.setCusInfo(answer.result)
    return answer.result
  }

  /** The risk match before a purchase; a refusal shows the server's own message. */
  async function cheackUserRiskMatchByode(fundCode: string): Promise<RiskMatchResult | undefined> {
    await login.checkUserLogin()
    const answer = await riskMatch({ fundCode })
    // No answer at all: the request layer has shown its failure already.
    if (!answer) return undefined
    if (isOk(answer)) return answer.result
    showTextToast(answer.msg)
    return undefined
  }

  return { queryUserInfo, queryCusInfo, cheackUserRiskMatchByode }
}
