/*
 * Runs `useCardActions` against a fake server, fake native wrappers and a fake router. A test
 * picks an action in the sheet, answers its dialog, then enters a password, following the order
 * the code requires: without a confirmed action, `onCardPassword` returns at once. The results are
 * read from the returned refs and from the calls the fakes recorded, which are emptied after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import type { PasswordKeyboard } from '../full-card-number'
import { type DetailCard, readHandedCard } from './card-record'
import { useCardActions } from './use-card-actions'

/**
 * Vitest lifts `vi.mock` above the imports, so a mock its factory uses must be created in
 * `vi.hoisted`. The result type includes `false`, which stands for a failed encryption.
 */
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn<(text: string) => Promise<string | false>>() }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/rsa', () => rsa)
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const CARD = { bankAccount: '6222020034000000011', tradeAcct: '003401', capitalMode: 'DN', bankNo: '002' }

/**
 * Builds the card through `readHandedCard`, as the page does, and fresh state per call, so
 * `pending` and the busy flag do not carry over between tests.
 */
function actions() {
  const card = ref<DetailCard | undefined>(readHandedCard(JSON.stringify(CARD))?.card)
  const keyboard = ref<PasswordKeyboard>({ isPwdErr: false, errText: '' })
  return { keyboard, ...useCardActions(card, keyboard) }
}

/** Chooses an action in the sheet and confirms its dialog. */
async function choose(a: ReturnType<typeof actions>, name: '解绑' | '更换银行卡') {
  // Not awaited yet: the promise settles only after `answerNotice`, so awaiting it here would
  // hang.
  const chosen = a.chooseCardAction({ name })
  await nextTick()
  a.answerNotice('confirm')
  await chosen
}

beforeEach(() => {
  vi.stubEnv('VITE_SERVICE_HOTLINE', '400-000-1234')
  // The default for each test: encryption succeeds, and 'RSA' in a request body proves that the
  // digits themselves were not sent.
  rsa.rsaEncrypt.mockResolvedValue('RSA')
})

afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
  vi.unstubAllEnvs()
  server.reset()
  navigation.reset()
})

describe('the sheet', () => {
  it.each([
    ['解绑', 'unbindConfirm', '您正在进行解绑操作', 'removeCard'],
    ['更换银行卡', 'replaceConfirm', '您正在进行换卡操作', 'replaceCard'],
  ] as const)('"%s" asks in %s, then opens the keyboard', async (name, kind, line, pending) => {
    const a = actions()
    const chosen = a.chooseCardAction({ name })
    await nextTick()
    // The line is set before the dialog is answered, but the keyboard stays hidden until the
    // confirm.
    expect([a.notice.value?.kind, a.keyboardLine.value, a.keyboardShown.value]).toEqual([kind, line, false])
    a.answerNotice('confirm')
    await chosen
    expect([a.pending.value, a.keyboardShown.value]).toEqual([pending, true])
  })

  it('a cancelled dialog sets nothing for the password', async () => {
    const a = actions()
    const chosen = a.chooseCardAction({ name: '解绑' })
    await nextTick()
    a.answerNotice('cancel')
    await chosen
    // `pending` staying undefined matters as much as the hidden keyboard, since it is what lets a
    // password run an action.
    expect([a.pending.value, a.keyboardShown.value]).toEqual([undefined, false])
  })
})

describe('unbindCard', () => {
  it('closes the page 500 ms after success', async () => {
    // Must precede the unbinding, because the close is scheduled with `setTimeout` during it and a
    // real timer would not react to `advanceTimersByTime`.
    vi.useFakeTimers()
    server.answer('bankCardUnbind', { code: 0, msg: '解绑成功' })
    const a = actions()
    await choose(a, '解绑')
    await a.onCardPassword('135790')
    expect(server.bodiesOf('bankCardUnbind')).toEqual([{ pwd: 'RSA', tradeAcct: '003401' }])
    expect(native.showToast).toHaveBeenCalledWith('success', { message: '解绑成功' })
    vi.advanceTimersByTime(500)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  // The columns after the answer are: keyboard marked wrong, dialog kind, warning toasts. Code
  // 2007 comes as number and as text because the code is turned into text before it is compared.
  it.each([
    ['"TRA0006" in the keyboard', { code: 'TRA0006', msg: '交易密码错误' }, true, undefined, []],
    ['2007 (a number) in its dialog', { code: 2007, msg: '尚有持仓' }, false, 'unbindRefused', []],
    ['2007 (a text) in its dialog', { code: '2007', msg: '尚有持仓' }, false, 'unbindRefused', []],
    ['another code as a warning', { code: 'BAK0099', msg: '稍后再试' }, false, undefined, ['稍后再试']],
  ])('shows %s and stays', async (_, answer, wrong, kind, warnings) => {
    server.answer('bankCardUnbind', answer)
    const a = actions()
    await choose(a, '解绑')
    await a.onCardPassword('135790')
    expect(a.keyboard.value.isPwdErr).toBe(wrong)
    expect(a.notice.value?.kind).toBe(kind)
    if (kind) expect(a.notice.value?.message).toBe(answer.msg)
    // The loading toast goes through the same mock, so the calls are narrowed to warnings first.
    const shown = vi.mocked(native.showToast).mock.calls.filter(([type]) => type === 'warning')
    expect(shown.map(([, options]) => options?.message)).toEqual(warnings)
    expect(native.clearToast).toHaveBeenCalled()
    expect(native.navigationBack).not.toHaveBeenCalled()
  })
})

describe('checkReplaceCard', () => {
  it('opens the face check with the change query handed over', async () => {
    server.answer('updateBankAccountCheck', { code: 0 })
    const a = actions()
    await choose(a, '更换银行卡')
    await a.onCardPassword('135790')
    expect(server.bodiesOf('updateBankAccountCheck')).toEqual([{ bankAccount: CARD.bankAccount, pwd: 'RSA' }])
    // The fallback to an empty array turns a missing push into a failed expectation instead of a
    // destructuring error.
    const [request, handOver] = navigation.appRouterPush.mock.calls[0] ?? []
    expect(request).toEqual({ path: '/otherView/faceCheck' })
    // The full card number travels in the JSON hand-over, while the request above holds nothing
    // but the path.
    expect(JSON.parse(String(handOver))).toEqual({
      checkType: 'replaceCard',
      bankCardInfo: CARD.bankAccount,
      capitalMode: 'DN',
      bankNo: '002',
    })
  })

  // Confirming means something different per code: BAK0019 marks the refusal as read, using the
  // answer's `result`, and the others ring the hotline. Cancelling does neither.
  it.each([
    ['BAK0019', 'replaceRefused', 'confirm', 'read'],
    ['BAK0019', 'replaceRefused', 'cancel', 'nothing'],
    ['BAK0018', 'replaceFlow', 'confirm', 'call'],
    ['BAK0013', 'replaceUnsupported', 'confirm', 'call'],
    ['BAK0017', 'replaceUnsupported', 'cancel', 'nothing'],
  ] as const)('"%s" shows %s; %s leads to %s', async (code, kind, choice, outcome) => {
    server.answer('updateBankAccountCheck', { code, msg: '原因', result: 'CV0001' })
    server.answer('bankCardConvertRead', { code: 0 })
    const a = actions()
    await choose(a, '更换银行卡')
    // Left pending on purpose: the check waits for the dialog's button, so it is awaited only
    // after `answerNotice`.
    const checked = a.onCardPassword('135790')
    // Encryption and the request are awaited before the dialog appears, so its kind is polled for.
    await vi.waitFor(() => expect(a.notice.value?.kind).toBe(kind))
    expect(a.notice.value?.message).toBe('原因')
    a.answerNotice(choice)
    await checked
    expect(server.bodiesOf('bankCardConvertRead')).toEqual(outcome === 'read' ? ['CV0001'] : [])
    // The number is dialled as configured, hyphens included, not in the digits-only form of
    // `hotlineDigits`.
    expect(vi.mocked(native.callPhone).mock.calls).toEqual(outcome === 'call' ? [['400-000-1234']] : [])
    expect(navigation.appRouterPush).not.toHaveBeenCalled()
  })

  it('drops a second password while the first is at the server, and sends nothing unencrypted', async () => {
    // Assigned inside the promise executor, where TypeScript cannot see it, hence the `!`. Calling
    // it lets the held request finish.
    let release!: (value: unknown) => void
    server.answer('updateBankAccountCheck', () => new Promise((resolve) => (release = resolve)))
    const a = actions()
    await choose(a, '更换银行卡')
    const first = a.onCardPassword('135790')
    // Makes sure the first password has got past encryption and is at the server before the second
    // one is entered.
    await vi.waitFor(() => expect(server.bodiesOf('updateBankAccountCheck')).toHaveLength(1))
    // Returns at the busy check, so it completes while the first is still held.
    await a.onCardPassword('135790')
    release({ code: 'BAK0099', msg: 'x' })
    await first
    expect(server.bodiesOf('updateBankAccountCheck')).toHaveLength(1)

    // The first run has ended, so busy is released, and `pending` is still set. This call
    // therefore reaches encryption, and only the `false` result keeps the request count at 1.
    rsa.rsaEncrypt.mockResolvedValue(false)
    await a.onCardPassword('135790')
    expect(server.bodiesOf('updateBankAccountCheck')).toHaveLength(1)
  })
})
