import { NEW_CARD_PICTURE, REMITTANCE_PICTURE } from './pictures'

export interface OtherWay {
  type: 'bk' | 'hk'
  wayName: string
  petName: string
  picture: string
  isShow: boolean
  isLink: boolean
}

export const REMITTANCE_PET_NAME = '资金汇款至我司监管账户，用于1万及以上交易申购'

/** A fresh list for each picker, so hiding "bk" in one changes no other. */
export function paywayOtherWays(): OtherWay[] {
  return [
    {
      type: 'bk',
      wayName: '使用新卡支付',
      petName: '',
      picture: NEW_CARD_PICTURE,
      isShow: true,
      isLink: true,
    },
    {
      type: 'hk',
      wayName: '汇款交易',
      petName: REMITTANCE_PET_NAME,
      picture: REMITTANCE_PICTURE,
      isShow: true,
      isLink: true,
    },
  ]
}

export const ADD_BANK_CARD_PATH = '/bankCard/addBankCard'
export const KEEP_PAY = 'keepPay'

/** "keepPay" changed to 1 (the text "1" counts): the cards changed somewhere. */
export const isKeepPayReload = (value: string, key: string): boolean => key === KEEP_PAY && Number(value) === 1
