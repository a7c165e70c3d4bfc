import type { Amount } from '@/api/records/common'
import { fieldText as text, type TradeAccountRecord } from '@/components/qvra-payway'
import type { ApiResponse } from '@/services/request'
import { showToast as showKitToast } from 'vant'
import 'vant/es/toast/style'

/** The card a signing dialog signs; the direct-link dialog also reads the bank's own limits. */
export interface SignCardRecord extends TradeAccountRecord {
  simpleTotal?: Amount
  dailyTotal?: Amount
  bankSerial?: string
}


/** The code check takes `original`'s number and bank where the record's own are empty. */
export function codeCheckCard(record: SignCardRecord): { bankNo: string; bankAccount: string } {
  return {
    bankNo: text(record.bankNo) || text(record.original?.bankNo),
    bankAccount: text(record.bankAccount) || text(record.original?.bankAccount),
  }
}

export const answeredOk = (answer: ApiResponse<unknown> | undefined): boolean => answer !== undefined && text(answer.code) === '0'

/** The kit's text toast, at once. */
export const showText = (message: unknown) => showKitToast({ type: 'text', message: text(message) })

export { text }
