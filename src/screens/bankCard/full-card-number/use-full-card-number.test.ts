/*
 * Calls the full-number composable directly, without a component, since it uses refs but no
 * lifecycle hooks. Each test sets the encryption result, and the server's answer where one is
 * needed, passes a password to `revealFullNumber` and then looks at the dialog, the keyboard's
 * fields, the toasts or the requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import type { PasswordKeyboard } from './card-password'
import { useFullCardNumber } from './use-full-card-number'

/**
 * Created through `vi.hoisted` because the mock factory that returns it runs before ordinary
 * constants exist.
 */
const rsa = vi.hoisted(() => ({ rsaEncrypt: vi.fn<(text: string) => Promise<string | false>>() }))
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/rsa', () => rsa)

const CARD = { bankAccount: '6222020034000000011', idNo: '110101199105121238' }

/**
 * The keyboard is an object, not null, so that a wrong password has fields to mark.
 */
function flow() {
  const keyboard = ref<PasswordKeyboard>({ isPwdErr: false, errText: '' })
  return { keyboard, ...useFullCardNumber(keyboard) }
}

afterEach(() => {
  vi.clearAllMocks()
  server.reset()
})

describe('revealFullNumber', () => {
  it('checks the password with the card’s ID number and shows the number in groups of four', async () => {
    rsa.rsaEncrypt.mockResolvedValue('RSA')
    server.answer('tradePwdValid', { code: 0 })
    const f = flow()
    await f.revealFullNumber('135790', CARD)
    expect(server.bodiesOf('tradePwdValid')).toEqual([
      { clientType: 1, idNo: CARD.idNo, password: 'RSA', trustWay: 2, idtype: 0 },
    ])
    // Nineteen digits make four groups of four and a last one of three; `number` keeps them
    // without spaces.
    expect([f.dialogShown.value, f.grouped.value, f.number.value]).toEqual([
      true,
      '6222 0200 3400 0000 011',
      CARD.bankAccount,
    ])
  })

  // Only TRA0006 marks the keyboard and shows no toast; another refusal does the reverse, and a
  // missing answer does neither.
  it.each([
    ['a wrong password', { code: 'TRA0006', msg: '交易密码错误' }, true, []],
    ['another refusal', { code: 'SYS0001', msg: '系统繁忙' }, false, [['系统繁忙']]],
    ['no answer', undefined, false, []],
  ])('%s keeps the number hidden', async (_, answer, wrongShown, toasts) => {
    rsa.rsaEncrypt.mockResolvedValue('RSA')
    server.answer('tradePwdValid', answer)
    const f = flow()
    await f.revealFullNumber('111111', CARD)
    expect(f.dialogShown.value).toBe(false)
    expect(f.keyboard.value.isPwdErr).toBe(wrongShown)
    if (wrongShown) expect(f.keyboard.value.errText).toBe('交易密码错误')
    expect(vi.mocked(native.showTextToast).mock.calls).toEqual(toasts)
  })

  it('sends nothing when the password could not be encrypted', async () => {
    rsa.rsaEncrypt.mockResolvedValue(false)
    const f = flow()
    await f.revealFullNumber('135790', CARD)
    expect(server.sent).toEqual([])
    expect(native.showTextToast).toHaveBeenCalledTimes(1)
  })
})
