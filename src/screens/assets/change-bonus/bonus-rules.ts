import type { CardShare, DividendMethodRequest, HoldingRecord } from '@/api'

export type MelonCode = '0' | '1'

export const METHOD_ROWS: readonly { code: MelonCode; name: string }[] = [
  { code: '0', name: '红利再投资' },
  { code: '1', name: '现金红利' },
]

/** The query's method read as a number: "1", "01" and 1 are one method; empty text is none. */
function methodNumber(method: string): number | undefined {
  if (method.trim() === '') return undefined
  const number = Number(method)
  return Number.isFinite(number) ? number : undefined
}

export function isCurrentMethod(current: string, code: MelonCode): boolean {
  return methodNumber(current) === Number(code)
}

/** The confirm question: the method the customer switches to; none for a method that is neither. */
export function confirmQuestion(current: string): string {
  const number = methodNumber(current)
  const target = number === 1 ? METHOD_ROWS[0] : number === 0 ? METHOD_ROWS[1] : undefined
  return target ? `修改分红方式为"${target.name}"? 分红方式确认前将不能再次修改` : ''
}

export function cardSharesOf(holding: HoldingRecord | undefined): CardShare[] {
  const shares = holding?.cardShares
  return Array.isArray(shares) ? shares : []
}

/** One change for the holding on every card: their trade accounts in order, the first share's type. */
export function changeRequest(
  holding: HoldingRecord,
  fundCode: string,
  melonMethod: MelonCode,
  pwd: string,
): DividendMethodRequest {
  const shares = cardSharesOf(holding)
  return {
    shareType: String(shares[0]?.shareType ?? ''),
    fundCode: String(holding.fundCode ?? fundCode),
    melonMethod,
    tradeAccts: shares.map((share) => String(share.tradeAccount ?? '')),
    pwd,
  }
}
