import type { CardShare } from '@/api'
import { lastFour } from '@/components/card-share'

/**
 * The card share as the redemption takes it over: every field the server sent and `lastNum`. It holds the
 * full card or wallet number, so it travels beside the page address, never in it.
 */
export function redeemHandOver(share: CardShare): string {
  const { showToop: _open, ...fields } = share as CardShare & { showToop?: unknown }
  return JSON.stringify({ ...fields, lastNum: lastFour(share.bankAccount) })
}
