/*
 * Covers remittance buying on three levels: the pure rules and texts, the page composable mounted
 * in an empty component, and order placement called directly. Server, native calls, navigation,
 * encryption, dialogs and the app cache are all faked, so each test arranges its answers first and
 * then reads what was sent, shown or opened. Mocks, timers, server and navigation are reset after
 * each test, because the fakes are shared by the whole file.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'

import type { TradeAccountRecord } from '@/components/qvra-payway'
import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { remittanceFeeLine, remittanceSubmitStep, remittedAmountText } from './remittance-rules'
import { readHandedRecord, type RemittanceBuy, useRemittanceBuy } from './use-remittance-buy'
import { type PasswordKeyboard, useRemittanceOrder } from './use-remittance-order'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/rsa', () => ({ rsaEncrypt: vi.fn() }))
vi.mock('@/services/dialog', () => ({ showConfirmDialog: vi.fn(() => Promise.resolve()) }))
vi.mock('@/services/app-cache', () => ({
  appListenAppCache: vi.fn(() => ({ cancel: vi.fn() })),
  putAppCache: vi.fn(),
  removeAppCache: vi.fn(),
}))
/**
 * Imported after the mocks are declared, so these names refer to the same fake functions the code
 * under test calls.
 */
const rsa = await import('@/services/rsa')
const encrypt = vi.mocked(rsa.rsaEncrypt)
const dialog = await import('@/services/dialog')
const cache = await import('@/services/app-cache')

const ok = (result: unknown = null) => ({ code: 0, result })
const CARD: TradeAccountRecord = {
  tradeAccountType: '1',
  tradeAcct: '000031',
  bankNo: '005',
  bankName: '建设银行',
  bankAccount: '6217000010001234567',
  bankAccountName: '林晓峰',
  bankObligateMobile: '13800000003',
  lastNums: '4567',
  capitalMode: 'M',
  province: '110000',
}
/**
 * Differs from `CARD` in having no province, and its mode is not the wallet's, so `needsProvince`
 * is true for it.
 */
const NO_PROVINCE: TradeAccountRecord = { ...CARD, tradeAcct: '000036', capitalMode: 'DU', province: '' }
/**
 * Lacks a province as well, but mode 'F6' exempts it from the province check.
 */
const WALLET: TradeAccountRecord = {
  ...CARD,
  tradeAccountType: '5',
  tradeAcct: '000034',
  capitalMode: 'F6',
  province: '',
}

/**
 * Opens the page as a hand-over would. `handOver` defaults to the record as JSON; a test of a
 * missing or broken hand-over passes no record and gives its own text.
 */
async function openPage(
  record: TradeAccountRecord | undefined,
  query = { fundCode: '000102', buyQuota: '20000' },
  handOver = record ? JSON.stringify(record) : undefined,
) {
  navigation.setQuery(query)
  // Has to be arranged before mounting, as the page asks for the hand-over while it opens.
  native.takeHandOver.mockResolvedValueOnce(handOver)
  let page: RemittanceBuy | undefined
  mount(
    defineComponent({
      setup() {
        page = useRemittanceBuy()
        return () => null
      },
    }),
  )
  await flushPromises()
  // Plays the picker's part by reporting the record. The flush before it lets the opening finish,
  // and the one after it lets the answers to the report arrive.
  if (record) page!.onPayWayChange(record)
  await flushPromises()
  return page!
}

beforeEach(() => {
  server.answer('fundDetailQuery', ok({ fundCode: '000102', fundSimpleName: '价值精选', bizType: '022' }))
  server.answer('queryPublishInfo', ok({ fileUrl: '/p.pdf' }))
  server.answer('fundProfileCheck', ok(false))
  server.answer('calTradeRate', ok({ fare: 10, oriFare: 15, feeRate: 0.001, oriFareRatio: 0.0015 }))
})
afterEach(() => {
  vi.clearAllMocks()
  // Some tests switch to fake timers; left on, they would carry over into the next test.
  vi.useRealTimers()
  server.reset()
  navigation.reset()
})

describe('remittanceSubmitStep', () => {
  // Passes every check, with the amount exactly at the minimum, so each case shows the effect of
  // just the facts it changes.
  const base = { capitalMode: 'M', ticked: true, provinceMissing: false, amount: '10000' }
  // Several cases break two facts at once to fix the order of the checks: an unticked box wins
  // over the bad amount '.', and a missing province wins over an amount of 1. '0012' is refused as
  // text before its value is compared.
  it.each([
    [
      'wallet first, even unticked',
      { capitalMode: 'F6', ticked: false },
      { step: 'toast', text: '数字钱包暂不支持汇款交易' },
    ],
    ['box not ticked', { ticked: false, amount: '.' }, { step: 'toast', text: '请先阅读产品资料概要' }],
    ['no province', { provinceMissing: true, amount: '1' }, { step: 'province' }],
    ['a lone point', { amount: '.' }, { step: 'toast', text: '请填写合法金额(限两位小数)' }],
    ['leading zeros', { amount: '0012' }, { step: 'toast', text: '请填写合法金额(限两位小数)' }],
    ['below the minimum', { amount: '9999.99' }, { step: 'belowMinimum' }],
    ['the minimum', {}, { step: 'keyboard' }],
    ['above card limits', { amount: '1234567.8' }, { step: 'keyboard' }],
  ])('%s', (_, facts, expected) => {
    expect(remittanceSubmitStep({ ...base, ...facts })).toEqual(expected)
  })
})

describe('texts', () => {
  // For '1234567.8' the part before the point, '1234567', gets commas before '234' and '567', and
  // then the '.8' is put back unchanged. '999' has no full group to split off.
  it.each([
    ['1234567.8', '1,234,567.8元'],
    ['10000.5', '10,000.5元'],
    ['999', '999元'],
    ['1000000', '1,000,000元'],
  ])('remittedAmountText(%s)', (amount, expected) => expect(remittedAmountText(amount)).toBe(expected))

  const estimate = { fare: 10, oriFare: 15, undiscountedRate: '0.15', rate: '0.1', saving: '5.00' }
  // Joins the parts into one text, which drops the tones. A missing line stays undefined through
  // the optional chain instead of turning into ''.
  const joined = (...args: Parameters<typeof remittanceFeeLine>) =>
    remittanceFeeLine(...args)
      ?.map((part) => part.text)
      .join('')
  // At 5000000 the line switches to the undiscounted fee, `oriFare` 15, and drops both the
  // percentages and the saving.
  it.each([
    ['card, no amount: the rate, not 0%', 'card', '', ' 买入费率: 0.1%'],
    ['card, discounted', 'card', '20000', ' 预估费用: 10元 (0.15%0.1% ),折后省5.00元'],
    ['card, from five million', 'card', '5000000', ' 预估费用: 15元 '],
    ['wallet: no line', 'wallet', '20000', undefined],
    ['no pay record: no line', undefined, '20000', undefined],
  ] as const)('%s', (_, kind, amount, expected) => expect(joined(kind, amount, estimate)).toBe(expected))
})

describe('opening', () => {
  it('takes the handed-over card, the typed amount and the fund; a card without province raises the dialog', async () => {
    const page = await openPage(NO_PROVINCE, { fundCode: '000102', buyQuota: '9999.99' })
    expect(page.amount.value).toBe('9999.99')
    expect(page.handed.value?.tradeAcct).toBe('000036')
    expect(page.provinceDialogShown.value).toBe(true)
    expect(page.provinceNoticeShown.value).toBe(true)
    // Looks at the last request only, since the opening may ask for more than one estimate.
    expect(server.bodiesOf('calTradeRate').at(-1)).toMatchObject({ applySum: '9999.99', tradeAcct: '000036' })
  })

  // '"text"' is valid JSON but parses to a string, not a record, while '{' does not parse at all.
  // Both must end like no hand-over: undefined, not an exception.
  it.each([
    ['nothing', undefined],
    ['no record', '"text"'],
    ['broken text', '{'],
  ])('opened by address (%s): the message, no loads', async (_, handOver) => {
    expect(readHandedRecord(handOver)).toBeUndefined()
    const page = await openPage(undefined, { fundCode: '000102', buyQuota: '' }, handOver)
    expect(page.handOverMissing.value).toBe(true)
    // Shows that the page stops before its first load, not merely that it displays the message.
    expect(server.bodiesOf('fundDetailQuery')).toEqual([])
  })

  it.each([
    ['a wallet', WALLET, false],
    ['a card with province', CARD, false],
  ])('%s raises no province dialog', async (_, record, shown) => {
    const page = await openPage(record)
    expect(page.provinceDialogShown.value).toBe(shown)
    expect(page.provinceNoticeShown.value).toBe(shown)
  })
})

describe('"isPerfect"', () => {
  it('"YES" closes the notice and the dialog, and removes the key half a second later', async () => {
    const page = await openPage(NO_PROVINCE)
    const listen = vi.mocked(cache.appListenAppCache).mock.calls[0]![0]
    // Switched on before the callback runs, so the half-second timer it starts is a fake one.
    vi.useFakeTimers()
    // The right key with the wrong value, then the right value with the wrong key: both have to
    // match before anything closes.
    listen('NO', 'isPerfect')
    listen('YES', 'otherKey')
    expect(page.provinceDialogShown.value).toBe(true)
    listen('YES', 'isPerfect')
    expect(page.provinceDialogShown.value).toBe(false)
    expect(page.provinceNoticeShown.value).toBe(false)
    // At 499 ms the key must still be there; one more millisecond completes the half second.
    vi.advanceTimersByTime(499)
    expect(cache.removeAppCache).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(cache.removeAppCache).toHaveBeenCalledWith('isPerfect')
  })

  it('the province hand-over writes "NO" and hands the card with its mobile over, never in the address', async () => {
    const page = await openPage(NO_PROVINCE)
    page.openProvince()
    expect(cache.putAppCache).toHaveBeenCalledWith('isPerfect', 'NO')
    // The first argument is the address, which may hold only the route type. The card goes in the
    // second, with `mobile` copied from `bankObligateMobile`.
    const [request, handOver] = navigation.appRouterPush.mock.calls[0]!
    expect(request).toEqual({ path: '/bankCard/bankCardDetail', query: { routeType: 'isPerfect' } })
    expect(JSON.parse(String(handOver))).toEqual({ ...NO_PROVINCE, mobile: '13800000003' })
  })
})

describe('the button', () => {
  it.each([
    ['below the minimum: the alert', '9999.99', 'alert'],
    ['10000: the keyboard', '10000', 'keyboard'],
    ['a lone point: the toast', '.', 'toast'],
  ])('%s', async (_, amount, outcome) => {
    const page = await openPage(CARD, { fundCode: '000102', buyQuota: amount })
    // The box is checked before the amount, so an unticked one would end these cases in the
    // profile toast.
    page.gate.ticked.value = true
    await page.submit()
    expect(page.keyboardShown.value).toBe(outcome === 'keyboard')
    expect(vi.mocked(dialog.showConfirmDialog).mock.calls.length).toBe(outcome === 'alert' ? 1 : 0)
    expect(native.showTextToast.mock.calls).toEqual(outcome === 'toast' ? [['请填写合法金额(限两位小数)']] : [])
  })
})

describe('placeRemittanceOrder', () => {
  // Builds the order without mounting anything. The keyboard is a plain ref with the two error
  // fields, so a test can read what was written to it.
  function placement(buyKind: 'RG' | 'SG' = 'SG', amount = '1234567.8') {
    const keyboard = ref<PasswordKeyboard | null>({ isPwdErr: false, errText: '' })
    const done = vi.fn()
    const order = useRemittanceOrder({
      fundCode: '000102',
      buyKind: () => buyKind,
      pay: () => CARD,
      amount: () => amount,
      keyboard,
      done,
    })
    return { ...order, keyboard, done }
  }
  // Leaves out the consent request, whose name does not start with 'hv'.
  const orders = () => server.sent.filter(({ name }) => name.startsWith('hv'))

  beforeEach(() => {
    encrypt.mockResolvedValue('RSA1')
    server.answer('agreementSign', ok())
    server.answer('hvAllotTrade', ok({ applyNo: 'A9' }))
    server.answer('hvSubscribeTrade', ok({ applyNo: 'S9' }))
  })

  it.each([
    ['SG', 'hvAllotTrade', 'A9'],
    ['RG', 'hvSubscribeTrade', 'S9'],
  ] as const)('%s: consent first, then %s, then the awaiting page', async (kind, name, applyNo) => {
    const { placeRemittanceOrder, done } = placement(kind)
    await placeRemittanceOrder('135790')
    // Compares the complete list, so an extra request or an order sent before the consent fails
    // the test.
    expect(server.sent.map((sent) => sent.name)).toEqual(['agreementSign', name])
    expect(server.bodiesOf('agreementSign')[0]).toMatchObject({
      operateType: 'REMITTANCE',
      agreementType: 'TRADE_TIPS',
    })
    // Comparing arrays fixes the order of the fields as well as their names.
    expect(Object.keys(server.bodiesOf(name)[0] as object)).toEqual([
      'fundCode',
      'applySum',
      'bankNo',
      'tradeAcct',
      'bankAcct',
      'capitalMode',
      'pwd',
    ])
    // The order must carry the encrypted text, not the typed one.
    expect(server.bodiesOf(name)[0]).toMatchObject({ bankAcct: '6217000010001234567', pwd: 'RSA1' })
    expect(done).toHaveBeenCalled()
    // The amount is already formatted for display, the bank text combines the bank's name with the
    // card's last digits, and `applyNo` is taken from the order's answer.
    expect(navigation.appRouterPush).toHaveBeenCalledWith({
      path: '/transaction/remittanceAwait',
      query: { accountName: '林晓峰', accountLimit: '1,234,567.8元', accountBank: '建设银行卡(尾号4567)', applyNo },
    })
  })

  it('a failed encryption sends nothing', async () => {
    // The failure is reported as false, not as a rejection, and it stops even the consent request.
    encrypt.mockResolvedValue(false)
    await placement().placeRemittanceOrder('135790')
    expect(server.sent).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledWith('系统开小差，请您稍后再试')
  })

  it('a second password while the first is under way sends no second order', async () => {
    const { placeRemittanceOrder } = placement()
    // The second call starts before the first has finished, so two orders would go out if nothing
    // held it back.
    await Promise.all([placeRemittanceOrder('135790'), placeRemittanceOrder('135790')])
    expect(orders()).toHaveLength(1)
  })

  it.each([
    ['wrong password: on the keyboard', { code: 'TRA0006', msg: '交易密码错误' }, true],
    ['other refusal: a toast', { code: 'TRA0001', msg: '不可交易' }, false],
  ])('%s', async (_, answer, onKeyboard) => {
    // Set before the order is placed, so that a delayed write to the keyboard falls within the 500
    // ms advanced below.
    vi.useFakeTimers()
    server.answer('hvAllotTrade', answer)
    const { placeRemittanceOrder, keyboard, done } = placement()
    await placeRemittanceOrder('135790')
    vi.advanceTimersByTime(500)
    // A refusal appears in one place only: with 'TRA0006' the keyboard gets the message and no
    // toast is shown; with 'TRA0001' it is the other way round.
    expect(keyboard.value).toEqual(
      onKeyboard ? { isPwdErr: true, errText: answer.msg } : { isPwdErr: false, errText: '' },
    )
    expect(native.showTextToast.mock.calls).toEqual(onKeyboard ? [] : [[answer.msg]])
    expect(done).not.toHaveBeenCalled()
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })
})
