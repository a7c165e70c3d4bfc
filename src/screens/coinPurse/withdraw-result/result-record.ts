export interface WithdrawResultView {
  sellQuota: string
  bankName: string
  lastNums: string
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The record the withdrawal screen put in the address; undefined when missing or not a JSON record. */
export function readResultRecord(text: string): WithdrawResultView | undefined {
  if (!text) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined
  const record = parsed as Record<string, unknown>
  return { sellQuota: textOf(record.sellQuota), bankName: textOf(record.bankName), lastNums: textOf(record.lastNums) }
}
