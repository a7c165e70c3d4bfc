// A holding's card shares: their route-query text form, read back by the detail, the footer and the dividend screen.
export {
  CARD_SHARE_FIELDS,
  type CardShareField,
  cardShareQuery,
  type CardShareText,
  freshCardShares,
  isUnsignedShare,
  isWalletShare,
  lastFour,
  readCardShare,
  WALLET_CHANNEL,
} from './card-share'
