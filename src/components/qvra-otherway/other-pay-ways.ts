import { NEW_CARD_PICTURE, type OtherWay, REMITTANCE_PET_NAME, REMITTANCE_PICTURE } from '@/components/qvra-payway'

/** One piece of the subtitle: plain, or in the screen's colour. */
export interface OtherPayTitlePiece {
  text: string
  color?: string
}

/** The over-limit popup's ways; the screen shows or hides "bk" by the amount. */
export function otherPayWays(): OtherWay[] {
  return [
    {
      type: 'bk',
      wayName: '绑定更高额度银行卡',
      petName: '单笔支付限额最高300万',
      picture: NEW_CARD_PICTURE,
      isShow: true,
      isLink: true,
    },
    {
      type: 'hk',
      wayName: '汇款支付',
      petName: REMITTANCE_PET_NAME,
      picture: REMITTANCE_PICTURE,
      isShow: true,
      isLink: true,
    },
  ]
}
