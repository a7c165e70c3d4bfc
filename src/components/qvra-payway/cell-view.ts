import { formatAmountWan, payChannelName } from '@/services/utils'

import { fieldText as text, kindOf, type TradeAccountRecord } from './pay-records'
import { bankLogo, COIN_PURSE_PICTURE } from './pictures'

/** A wallet's limits are fixed. */
const WALLET_SINGLE_LIMIT = 20000
const WALLET_DAY_LIMIT = 50000
const WALLET_CAPITAL_MODE = 'F6'

/** What one account cell shows; an empty view when there is no account. */
export interface CellView {
  picture: string
  name: string
  tags: string[]
  lines: string[]
}

const EMPTY: CellView = { picture: '', name: '', tags: [], lines: [] }
const wan = (value: unknown) => text(formatAmountWan(value as string | number))
const limits = (single: unknown, day: unknown) => [`单笔限额: ${wan(single)}`, `单日限额: ${wan(day)}`]
const channelTag = (record: TradeAccountRecord) => [text(payChannelName(record.capitalMode))]

/** The current-account cell of the trade kinds that show the whole account. */
export function currentCellView(
  record: TradeAccountRecord | undefined,
  options: { onPlanScreen: boolean; isShowLimit: boolean },
): CellView {
  const bankAndDigits = `${text(record?.bankName)}(${text(record?.lastNums)})`
  switch (kindOf(record)) {
    case 'card':
      return {
        picture: bankLogo(record?.bankName),
        name: bankAndDigits,
        tags: channelTag(record ?? {}),
        lines: options.isShowLimit ? limits(record?.singleLimit, record?.dayLimit) : [],
      }
    case 'coinPurse': {
      const balance = `可用余额:${text(record?.smRealAsset)}元`
      if (options.onPlanScreen) {
        return {
          picture: COIN_PURSE_PICTURE,
          name: '零钱包',
          tags: ['推荐', '购买费用0.0折'],
          lines: [balance, `关联账户:${bankAndDigits}`],
        }
      }
      return {
        picture: COIN_PURSE_PICTURE,
        name: `零钱包 (${text(record?.bankName)}${text(record?.lastNums)})`,
        tags: channelTag(record ?? {}),
        lines: [balance],
      }
    }
    case 'wallet':
      return {
        picture: text(record?.logo),
        name: bankAndDigits,
        tags: [],
        lines: limits(WALLET_SINGLE_LIMIT, WALLET_DAY_LIMIT),
      }
    default:
      return EMPTY
  }
}

/** The short cell of the receiving kinds: no limits. */
export function shortCellView(record: TradeAccountRecord | undefined): CellView {
  if (!record) return EMPTY
  const wallet = record.capitalMode === WALLET_CAPITAL_MODE
  return {
    picture: wallet ? text(record.logo) : bankLogo(record.bankName),
    name: `${text(record.bankName)} (${text(record.lastNums)})`,
    tags: wallet ? [] : channelTag(record),
    lines: [],
  }
}

const NBSP2 = '\u00a0\u00a0'

/** Limit line of a popup row: a receiving card's balance, else the single and daily limits. */
export function popupCardLine(card: TradeAccountRecord): string {
  if (card.isSuper) return `余额: ${wan(card.validshare)}`
  return `单笔：${wan(card.singleLimit)}${NBSP2}单日：${wan(card.dayLimit)}`
}

export const POPUP_WALLET_LINE = `单笔：${wan(WALLET_SINGLE_LIMIT)}${NBSP2}单日：${wan(WALLET_DAY_LIMIT)}`
