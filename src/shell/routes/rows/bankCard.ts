/*
 * Supplies the rows of the bank card screens. Besides a title, most of them carry title-bar
 * settings, which `mergeTitleBar` combines with the caller's own when the route opens as a new
 * native page.
 */
import type { RouteRow } from '../route-row'

/**
 * Merging works field by field: `/bankCard/bankCardDetail` opens with its title and its question
 * button, but a caller that passes `rightPosition` replaces the whole list and the button is gone.
 * An empty `appNavInfo` adds nothing to the title. Each question button has its own id,
 * `bankQuestion1` to `bankQuestion6`. Rows without `keepAlive` count as not kept, the same as
 * false.
 */
export const bankCardRows: readonly RouteRow[] = [
  {
    path: '/bankCard/myBankCard',
    name: 'myBankCard',
    screen: 'bankCard/MyBankCardPage',
    meta: {
      title: '支付管理',
      keepAlive: false,
      requiresAuth: false,
      appNavInfo: {
        rightPosition: [{ id: 'bankQuestion1', icon: 'question' }],
      },
    },
  },
  {
    path: '/bankCard/bankCardDetail',
    name: 'bankCardDetail',
    screen: 'bankCard/BankCardDetailPage',
    meta: {
      title: '银行卡详情',
      appNavInfo: {
        rightPosition: [{ id: 'bankQuestion2', icon: 'question' }],
      },
    },
  },
  {
    path: '/bankCard/contractInfo',
    name: 'contractInfo',
    screen: 'bankCard/ContractInfoPage',
    meta: {
      title: '信息签约',
      appNavInfo: {
        rightPosition: [{ id: 'bankQuestion3', icon: 'question' }],
      },
    },
  },
  {
    path: '/bankCard/modifyCellPhone',
    name: 'modifyCellPhone',
    screen: 'bankCard/ModifyCellPhonePage',
    meta: {
      title: '修改手机号',
      appNavInfo: {
        rightPosition: [{ id: 'bankQuestion4', icon: 'question' }],
      },
    },
  },
  {
    path: '/bankCard/addBankCard',
    name: 'addBankCard',
    screen: 'bankCard/AddBankCardPage',
    meta: {
      title: '新增银行卡',
      appNavInfo: {
        rightPosition: [{ id: 'bankQuestion5', icon: 'question' }],
      },
    },
  },
  {
    path: '/bankCard/replaceBackCard',
    name: 'replaceBackCard',
    screen: 'bankCard/ReplaceBankCardPage',
    meta: {
      title: '更换银行卡',
      appNavInfo: {
        rightPosition: [{ id: 'bankQuestion6', icon: 'question' }],
      },
    },
  },
  {
    path: '/bankCard/answerView',
    name: 'answerView',
    screen: 'bankCard/BankCardFaqPage',
    meta: { title: '常见问题' },
  },
  {
    path: '/bankCard/addShuBiCard',
    name: 'addShuBiCard',
    screen: 'bankCard/AddDigitalWalletPage',
    meta: { title: '新增数字人民币钱包', appNavInfo: {} },
  },
  {
    path: '/bankCard/shuBiDetail',
    name: 'shuBiDetail',
    screen: 'bankCard/DigitalWalletDetailPage',
    meta: { title: '数字人民币钱包详情', appNavInfo: {} },
  },
]
