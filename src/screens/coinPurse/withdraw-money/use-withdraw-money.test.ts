import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useWithdrawMoney } from './use-withdraw-money'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn<(text: string) => Promise<string | false>>() }))
vi.mock('@/services/rsa', () => rsa)

const CARD = {
  bankacco: '6217000026000000011',
  superTradeacco: '002601',
  bankSerial: '005',
  capitalMode: 'M',
  sign: '1',
  fastRedeemShare: '10000.00',
  validshare: '25000.00',
  bankName: '建设银行',
  lastNums: '0011',
}

function mountPage() {
  let made!: ReturnType<typeof useWithdrawMoney>
  mount(
    defineComponent({
      setup() {
        made = useWithdrawMoney()
        return () => h('div')
      },
    }),
  )
  return made
}

/** A page with a card, a valid quick amount and the tick, its keyboard open. */
async function readyPage() {
  const page = mountPage()
  await flushPromises()
  page.onPayInfo(CARD)
  page.amount.value = '100'
  page.ticked.value = true
  page.keyboard.value = { isPwdErr: false, errText: '' }
  page.submitWithdraw()
  expect(page.keyboardShown.value).toBe(true)
  return page
}

beforeEach(() => {
  server.reset()
  navigation.reset()
  vi.clearAllMocks()
  rsa.rsaEncrypt.mockResolvedValue('ENC')
})

describe('placing the order', () => {
  it('a second "取现" while the order is under way places no second order', async () => {
    let answer!: (value: unknown) => void
    server.answer('encashment', () => new Promise((resolve) => (answer = resolve)))
    const page = await readyPage()
    page.keyboardShown.value = false // the keyboard closes itself after the sixth digit
    const placing = page.placeWithdrawOrder('135790')
    await flushPromises()
    expect(page.buttonText.value).toBe('取现中...')
    page.submitWithdraw()
    expect(page.keyboardShown.value).toBe(false)
    void page.placeWithdrawOrder('135790')
    answer({ code: 0, msg: '' })
    await placing
    expect(server.bodiesOf('encashment')).toHaveLength(1)
    expect(page.buttonText.value).toBe('取现')
    expect(navigation.routerPush).toHaveBeenCalledWith({
      path: '/coinPurse/withdrawResult',
      query: { rechangeInfo: '{"sellQuota":"100","bankName":"建设银行","lastNums":"0011"}' },
    })
  })

  it('a wrong trade password keeps the amount, the way, the card and the tick', async () => {
    server.answer('encashment', { code: 'TRA0006', msg: '交易密码错误，还可输入4次' })
    const page = await readyPage()
    await page.placeWithdrawOrder('111111')
    expect(page.keyboard.value).toEqual({ isPwdErr: true, errText: '交易密码错误，还可输入4次' })
    expect([page.amount.value, page.way.value, page.card.value?.bankacco, page.ticked.value]).toEqual([
      '100',
      '1',
      CARD.bankacco,
      true,
    ])
    expect(page.keyboardShown.value).toBe(false)
    expect(native.showTextToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused order shows the message', { code: 'TRA0012', msg: '超过可取额度' }, '超过可取额度'],
    ['no answer only resets the button', undefined, undefined],
  ])('%s', async (_case, answer, message) => {
    server.answer('encashment', answer)
    const page = await readyPage()
    await page.placeWithdrawOrder('135790')
    expect(page.buttonText.value).toBe('取现')
    if (message) expect(native.showTextToast).toHaveBeenCalledWith(message)
    else expect(native.showTextToast).not.toHaveBeenCalled()
    expect(navigation.routerPush).not.toHaveBeenCalled()
  })

  it('a failed encryption sends nothing and says so', async () => {
    rsa.rsaEncrypt.mockResolvedValue(false)
    const page = await readyPage()
    await page.placeWithdrawOrder('135790')
    expect(server.bodiesOf('encashment')).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledWith('系统开小差，请您稍后再试')
    expect(page.buttonText.value).toBe('取现')
  })
})

describe('opening', () => {
  it('takes the date line from a successful answer and only the notices of slot "2"', async () => {
    server.answer('getConfirmDate', {
      code: 0,
      success: true,
      result: { liquidateredeemDate: '2024-01-08', currWorkDay: '2024-01-05' },
    })
    server.answer('custAttributeList', { code: 0, result: { customerTagList: ['HOLDER'] } })
    server.answer('announcementConfigList', {
      code: 0,
      result: [
        { addr: '1', title: 'home' },
        { addr: '2', title: 'first' },
        { addr: '2', title: 'second' },
      ],
    })
    const page = mountPage()
    await flushPromises()
    expect(page.dateLine.value).toBe(
      '预计2024-01-08到账，2024-01-05仍有收益，个别银行到账时间可能有延迟,以银行到账时间为准',
    )
    expect(page.notices.value.map((notice) => notice.title)).toEqual(['first', 'second'])
    expect(server.bodiesOf('announcementConfigList')).toEqual([{ tagList: { customerTagList: ['HOLDER'] } }])
  })

  it('an answer without success leaves the date line empty', async () => {
    server.answer('getConfirmDate', { code: 0, result: { liquidateredeemDate: '2024-01-08', currWorkDay: 'x' } })
    const page = mountPage()
    await flushPromises()
    expect(page.dateLine.value).toBe('')
    expect(page.notices.value).toEqual([])
  })
})

describe('"全部"', () => {
  it('keeps the number it put in while the field echoes it as text', () => {
    const page = mountPage()
    page.onPayInfo({ ...CARD, fastRedeemShare: '0.00' })
    page.ticked.value = true
    page.chooseAll()
    page.fieldText.value = '0'
    page.submitWithdraw()
    expect(native.showTextToast).toHaveBeenCalledWith('请输入取现金额！')
    page.fieldText.value = '0.'
    page.fieldText.value = '0'
    page.submitWithdraw()
    expect(native.showTextToast).toHaveBeenLastCalledWith('取现金额不能低于0.01元，请重新输入')
  })
})
