import type { AgreementSignRequest, RiskListFund, RiskListRecord } from '@/api'

import { CONFIRM_SUFFIX } from './letter-texts'

export type LetterChoice = 'CONFIRM' | 'NOT_CONFIRM'

/** The list as compact JSON, keys in the order the server sent them. */
export const recordText = (record: RiskListRecord): string => JSON.stringify(record)

export function agreementRecord(choice: LetterChoice, record: RiskListRecord): AgreementSignRequest {
  const text = recordText(record)
  return {
    agreementType: 'ULTRA_RISK_LIST',
    operateType: choice,
    extraInfo: choice === 'CONFIRM' ? text + CONFIRM_SUFFIX : text,
    version: 1,
  }
}

/** "风险等级" column: the level name, then the level number after "(R". */
export const levelCell = (fund: RiskListFund): string => `${fund.fundLevelName ?? ''}(R${fund.fundLevel ?? ''})`
