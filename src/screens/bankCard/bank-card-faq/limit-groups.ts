import type { BankChannelInfo } from '@/api'

/** Channel names of this page; the card screens name DN and A otherwise. Other codes show as they are. */
const FAQ_CHANNEL_NAMES: Readonly<Record<string, string>> = {
  P: '易宝',
  M: '通联',
  K: '线下汇款',
  CV: '鑫账户',
  DN: '工行直连',
  DU: '交行直连',
  BL: '汇付天下',
}

export const faqChannelName = (code: string): string =>
  Object.hasOwn(FAQ_CHANNEL_NAMES, code) ? FAQ_CHANNEL_NAMES[code]! : code

export interface LimitRow {
  channel: string
  simpleTotal: BankChannelInfo['simpleTotal']
  dailyTotal: BankChannelInfo['dailyTotal']
}

export interface BankGroup {
  bankName: string
  rows: LimitRow[]
}

/** The rows of each bank together, the banks in the order of their first row. */
export function groupLimitRows(answer: readonly BankChannelInfo[]): BankGroup[] {
  const groups = new Map<string, BankGroup>()
  for (const row of answer) {
    const bankName = row.bankName ?? ''
    let group = groups.get(bankName)
    if (!group) {
      group = { bankName, rows: [] }
      groups.set(bankName, group)
    }
    group.rows.push({
      channel: faqChannelName(row.capitalMode ?? ''),
      simpleTotal: row.simpleTotal,
      dailyTotal: row.dailyTotal,
    })
  }
  return [...groups.values()]
}
