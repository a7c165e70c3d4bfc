// Code tables the screens look codes up in: channels, pay channels, trade codes, periods, wallets, carrier errors.
export { channelCodeTable } from './channels'
export { faceCheckTypes } from './face-check'
export { oneClickErrorTable } from './one-click-errors'
export { directPayChannels, type DirectPayChannel } from './pay-channels'
export { periodName, periodNames } from './periods'
export { fundStatusCodes, tradeCodes, type FundStatusCode, type TradeCode } from './trade-codes'
export { digitalWalletTable, walletPictures, type DigitalWalletRow, type WalletPictureSet } from './wallets'
