import type { PayChannelRecord } from '@/api'
import { channelCodeTable } from '@/services/code-tables'
import { formatAmountWan, payChannelName } from '@/services/utils'

/** The sales channel whose signings came from the former app: its channels carry a warning. */
export const FORMER_APP_SOURCE = 'RUVU00000091'

/** Channels this page signs: "P" is never signed here. */
export function signChannels(list: PayChannelRecord[] | undefined): PayChannelRecord[] {
  return (list ?? []).filter((channel) => channel.capitalMode !== 'P')
}

/** The reserved mobile with its fourth to seventh characters hidden. */
export function sensitiveNoOf(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`
}

export const isSigned = (channel: PayChannelRecord) => String(channel.sign ?? '') === '1'

/** Nothing when the channel has no single limit of its own. */
export function limitLine(channel: PayChannelRecord): string | undefined {
  const single = channel.singleLimit
  if (single === undefined || single === null || single === '' || Number(single) === 0) return undefined
  return `单笔${String(formatAmountWan(single))} 单日${String(formatAmountWan(channel.dayLimit ?? ''))}`
}

export const channelName = (channel: PayChannelRecord) => String(payChannelName(channel.capitalMode ?? '') ?? '')

export function sourceNote(tradeSource: string): string {
  return `原${channelCodeTable[tradeSource] ?? ''}APP渠道`
}

/** A first signing on a direct-link channel binds the card with the trade password. */
export const bindsWithPassword = (channel: PayChannelRecord) =>
  !isSigned(channel) && (channel.capitalMode === 'DU' || channel.capitalMode === 'DN')
