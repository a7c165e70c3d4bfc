import { readSetting } from '@/services/config'

import type { DirectPayChannel } from './pay-channels'

export interface WalletPictureSet {
  /** Background of the wallet card. */
  readonly bgi: string
  readonly logo: string
}

export interface DigitalWalletRow extends DirectPayChannel, WalletPictureSet {}

const pictureHost = readSetting('VITE_PICTURE_HOST')

const ccbWalletPictures: WalletPictureSet = Object.freeze({
  bgi: `${pictureHost}/static_file/wallet/ccbWalletBg.png`,
  logo: `${pictureHost}/static_file/wallet/ccbWalletLogo.png`,
})

/** Digital-RMB wallets; the pay-way picker completes each wallet by its `bankNo`. */
export const digitalWalletTable: readonly DigitalWalletRow[] = Object.freeze([
  Object.freeze({
    bankNo: '005',
    capitalMode: 'F6',
    cMtext: '建行银行钱包',
    ...ccbWalletPictures,
  }),
])

/** The wallet's pictures by bank number; nothing for a bank without a wallet. */
export function walletPictures(bankNo: string | null | undefined): WalletPictureSet | undefined {
  const row = digitalWalletTable.find((wallet) => wallet.bankNo === bankNo)
  return row ? { bgi: row.bgi, logo: row.logo } : undefined
}
