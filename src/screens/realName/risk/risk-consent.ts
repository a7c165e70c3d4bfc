import { agreementSign, isOk } from '@/api'
import { GENERIC_FAILURE_TEXT, showTextToast } from '@/services/native'

export type RiskConsent = 'RISK_ASSESSMENT' | 'RISK_ASSESSMENT_FREQUENT'

/**
 * Records what the customer was told. A record the server refuses must not pass for given:
 * the caller stops and the customer sees why.
 */
export async function signRiskConsent(operateType: RiskConsent, extraInfo: string): Promise<boolean> {
  const answer = await agreementSign({
    agreementType: 'ULTRA_RISK_LIST',
    operateType,
    extraInfo,
    version: 1,
  })
  // No answer: the request layer has shown its failure already.
  if (!answer) return false
  if (isOk(answer)) return true
  showTextToast(typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : GENERIC_FAILURE_TEXT)
  return false
}
