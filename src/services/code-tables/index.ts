// Code tables the screens look codes up in: channels, pay channels, trade codes, periods, wallets, carrier errors.
export { channelCodeTable } from './channels'
export { faceCheckTypes } from './face-check'
export { oneClickErrorTable } from './one-click-errors'
export { type DirectPayChannel, directPayChannels } from './pay-channels'
export { periodName, periodNameOrEmpty, periodNames } from './periods'
export {
  type FundStateCode,
  fundStateEnum,
  type FundStatusCode,
  fundStatusCodes,
  type SubscribeState,
  subscribeStateEnum,
  type TradeCode,
  tradeCodes,
} from './trade-codes'
export { type DigitalWalletRow, digitalWalletTable, walletPictures, type WalletPictureSet } from './wallets'
