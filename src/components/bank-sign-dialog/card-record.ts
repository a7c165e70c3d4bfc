import type { Amount } from '@/api'
import { fieldText as text, type TradeAccountRecord } from '@/components/qvra-payway'

/** The card a signing dialog signs; the direct-link dialog also reads the bank's own limits. */
export interface SignCardRecord extends TradeAccountRecord {
  simpleTotal?: Amount
  dailyTotal?: Amount
  bankSerial?: string
}

/** The code check takes `original`'s number and bank where the record's own are empty. */
export function codeCheckCard(record: SignCardRecord): {
  bankNo: string
  bankAccount: string
} {
  return {
    bankNo: text(record.bankNo) || text(record.original?.bankNo),
    bankAccount: text(record.bankAccount) || text(record.original?.bankAccount),
  }
}

export { text }
