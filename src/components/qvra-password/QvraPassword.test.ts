/*
 * Drives the password sheet by key presses and checks its three ways out: a full entry, a close
 * without a password, and the forgotten-password route. The last tests cover the fail dialog,
 * which the screen opens through exposed state, and that digits stay out of the console. Digits
 * are read from the props passed to the inner PasswordSheet, so a test can see whether an earlier
 * entry was dropped.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

import { click, navigation, pressBlank, pressDelete, pressKeys } from '@/testing'

import QvraPassword from './QvraPassword.vue'

vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const { appRouterPush } = navigation

type Exposed = { isPwdErr: boolean; errText: string }
let wrapper: VueWrapper | undefined

/**
 * Plays the v-model parent: each update event is written back as the prop, so a close request
 * really closes the sheet and a later setProps can reopen it.
 */
function open() {
  wrapper = mount(QvraPassword, {
    props: {
      modelValue: true,
      'onUpdate:modelValue': (value: boolean) => void wrapper?.setProps({ modelValue: value }),
    },
    attachTo: document.body,
  })
  return wrapper
}

beforeEach(() => navigation.reset())
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
})

describe('QvraPassword', () => {
  it('six digits: getPassWord once with the six digits, the sheet closes, the cells are empty', async () => {
    const sheet = open()
    pressKeys('1234')
    pressDelete()
    // "1234" minus one leaves "123"; "4", "5" and "6" complete "123456". The surplus "7" must
    // neither emit a second password nor remain as a digit.
    pressKeys('4567')
    await nextTick()
    expect(sheet.emitted('getPassWord')).toEqual([['123456']])
    expect(sheet.emitted('update:modelValue')).toEqual([[false]])
    expect(sheet.findComponent({ name: 'PasswordSheet' }).props('digits')).toBe('')
    // Reopening shows that the next entry starts from nothing: one key gives "1".
    await sheet.setProps({ modelValue: true })
    pressKeys('1')
    await nextTick()
    expect(sheet.findComponent({ name: 'PasswordSheet' }).props('digits')).toBe('1')
  })

  it.each([
    ['the cross', () => click('.password-sheet__cross')],
    ['the blank key (a blur)', pressBlank],
  ])('%s after three digits closes without a password and drops the digits', async (_name, act) => {
    const sheet = open()
    pressKeys('123')
    act()
    await nextTick()
    expect(sheet.emitted('getPassWord')).toBeUndefined()
    expect(sheet.emitted('update:modelValue')).toEqual([[false]])
    await sheet.setProps({ modelValue: true })
    expect(sheet.findComponent({ name: 'PasswordSheet' }).props('digits')).toBe('')
  })

  it('"忘记密码?" drops the digits, closes and opens the change-way screen', async () => {
    const sheet = open()
    pressKeys('12')
    click('.password-sheet__forget')
    await nextTick()
    expect(sheet.emitted('update:modelValue')).toEqual([[false]])
    expect(appRouterPush).toHaveBeenCalledWith({
      path: '/settings/changeTradePassWord/chooseChangeWay',
    })
  })

  it('the fail dialog: "重试" hides it and reopens the empty keyboard', async () => {
    const sheet = open()
    // Closed first, as a screen would have it after an entry, so the final event with true below
    // can be traced to the retry.
    await sheet.setProps({ modelValue: false })
    const exposed = sheet.vm as unknown as Exposed
    // The text is set before the flag, so the dialog has its message when it appears.
    exposed.errText = '密码错误，还可输入2次'
    exposed.isPwdErr = true
    await nextTick()
    expect(document.body.querySelector('.password-fail__title')?.textContent).toBe('交易密码错误')
    expect(document.body.querySelector('.password-fail__text')?.textContent).toBe('密码错误，还可输入2次')
    click('.van-dialog__confirm')
    await nextTick()
    expect(exposed.isPwdErr).toBe(false)
    // Looks at the last event, because the retry has to ask for the sheet to open again.
    expect(sheet.emitted('update:modelValue')?.at(-1)).toEqual([true])
    expect(sheet.findComponent({ name: 'PasswordSheet' }).props('digits')).toBe('')
  })

  it('the fail dialog: "忘记密码" hides it and opens the change-way screen', async () => {
    const sheet = open()
    const exposed = sheet.vm as unknown as Exposed
    exposed.isPwdErr = true
    await nextTick()
    click('.van-dialog__cancel')
    expect(exposed.isPwdErr).toBe(false)
    expect(appRouterPush).toHaveBeenCalledWith({
      path: '/settings/changeTradePassWord/chooseChangeWay',
    })
  })

  it('logs no digit', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level))
    open()
    pressKeys('987654')
    // Searching for the first four digits also catches a logged partial entry, such as "98765",
    // not just the complete one.
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain('9876')
    // Gives the console its real methods back for whatever runs next.
    vi.restoreAllMocks()
  })
})
