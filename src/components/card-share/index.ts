// A holding's card shares: their route-query text form, read back by the detail, the footer and the dividend
// screen, and the hand-over form the redemption and conversion take.
export {
  CARD_SHARE_FIELDS,
  type CardShareField,
  cardShareQuery,
  type CardShareText,
  freshCardShares,
  type HeldShare,
  isUnsignedShare,
  isWalletShare,
  lastFour,
  readCardShare,
  readHeldShare,
  WALLET_CHANNEL,
} from './card-share'
