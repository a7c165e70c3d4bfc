import type { CardShare } from '@/api'
import { isWalletShare, lastFour } from '@/components/card-share'
import { channelCodeTable, walletPictures } from '@/services/code-tables'

/** A row of the choice list: the card share as the server sent it, and what the page adds. */
export interface ShareRow extends CardShare {
  lastNum: string
  showToop: boolean
}

/** Shares sold through this channel carry a tip naming it. */
const TIPPED_CHANNEL = 'RUVU00000091'

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function shareRows(shares: readonly CardShare[]): ShareRow[] {
  return shares.map((share) => ({ ...share, lastNum: lastFour(share.bankAccount), showToop: false }))
}

export const shareHeading = (count: number, action: string) => `您有${count}笔持仓，请选择要${action}的份额`

export { isWalletShare }

/** The channel tip of a row, or nothing for the rows without one. */
export function channelTip(row: CardShare): string | undefined {
  if (row.tradeSource !== TIPPED_CHANNEL) return undefined
  return `原${channelCodeTable[TIPPED_CHANNEL]}APP渠道`
}

/** The row's name: the wallet's channel name for a wallet, else the bank's. */
export const shareName = (row: ShareRow) =>
  `${text(isWalletShare(row) ? row.capitalWayName : row.bankName)} (${row.lastNum})`

export function sharePicture(row: CardShare, bankLogo: (name: unknown) => string): string {
  return isWalletShare(row) ? (walletPictures(text(row.bankNo))?.logo ?? '') : bankLogo(row.bankName)
}

/** The record the redeem page takes over: the server's fields and `lastNum`, without the page's own flag. */
export function handOverText(row: ShareRow): string {
  const { showToop: _open, ...share } = row
  return JSON.stringify(share)
}
