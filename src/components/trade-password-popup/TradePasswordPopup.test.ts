/*
 * Checks how the password sheet and the fail dialog report to their screen: digits and visibility
 * through `update:` events, the two reset routes through a fake navigation. `open` mounts the
 * popup and stores the wrapper that `cells` and the clean-up use. Keys and clicks act on the
 * document, so each case ends by unmounting the wrapper and emptying the body.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

import { click, navigation, pressBlank, pressKeys } from '@/testing'

import TradePasswordPopup from './TradePasswordPopup.vue'

vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const { appRouterPush } = navigation

let wrapper: VueWrapper | undefined

function open(props: Record<string, unknown> = {}) {
  // Only `show` is fed back into the props, as `v-model:show` would do. Other `update:` events are
  // recorded while their props keep the value the case gave.
  wrapper = mount(TradePasswordPopup, {
    props: {
      show: true,
      'onUpdate:show': (value: boolean) => void wrapper?.setProps({ show: value }),
      ...props,
    },
    attachTo: document.body,
  })
  return wrapper
}

/**
 * Reads the digits handed to the inner sheet, not the cells it draws.
 */
const cells = () => wrapper?.findComponent({ name: 'PasswordSheet' }).props('digits') as string

beforeEach(() => navigation.reset())
afterEach(() => {
  wrapper?.unmount()
  document.body.innerHTML = ''
})

describe('TradePasswordPopup', () => {
  it.each([
    ['the cross', () => click('.password-sheet__cross')],
    ['a blur', pressBlank],
  ])('%s after three digits hands three digits over; reopening shows them', async (_name, act) => {
    const sheet = open()
    pressKeys('123')
    act()
    await nextTick()
    expect(sheet.emitted('update:show')).toEqual([[false]])
    expect(sheet.emitted('update:passwordVal')).toEqual([['123']])
    await sheet.setProps({ show: true })
    // The case never passes `passwordVal` back, so these digits come from what the popup itself
    // kept.
    expect(cells()).toBe('123')
    pressKeys('456')
    await nextTick()
    // The kept "123" and the new "456" make six digits, which hands the value over and closes the
    // sheet without a further tap.
    expect(sheet.emitted('update:passwordVal')?.at(-1)).toEqual(['123456'])
    expect(sheet.emitted('update:show')?.at(-1)).toEqual([false])
  })

  it('starts from the screen value once and ignores its later changes', async () => {
    const sheet = open({ passwordVal: '12' })
    expect(cells()).toBe('12')
    // Clearing the screen's value after mounting must not wipe the digits already in the sheet.
    await sheet.setProps({ passwordVal: '' })
    expect(cells()).toBe('12')
  })

  it('"忘记密码?" opens the change-way screen and leaves the sheet open', () => {
    const sheet = open()
    click('.password-sheet__forget')
    expect(appRouterPush).toHaveBeenCalledWith({
      path: '/settings/changeTradePassWord/chooseChangeWay',
    })
    expect(sheet.emitted('update:show')).toBeUndefined()
  })

  it('the fail dialog reads "交易密码错误" and "密码错误"; "忘记密码" closes it and opens the reset screen', () => {
    // With `show` false the password sheet stays closed and the fail dialog is tried by itself.
    const sheet = open({ show: false, showFrogetDialog: true })
    expect(document.body.querySelector('.password-fail__title')?.textContent).toBe('交易密码错误')
    expect(document.body.querySelector('.password-fail__text')?.textContent).toBe('密码错误')
    // The dialog's cancel button is the one that reads "忘记密码"; its confirm button is "重试".
    click('.van-dialog__cancel')
    expect(appRouterPush).toHaveBeenCalledWith({
      path: '/settings/changeTradePassWord/writeIdCardInfo',
    })
    // The dialog must close as well as navigate, or it would still be open over the reset screen.
    expect(sheet.emitted('update:showFrogetDialog')).toEqual([[false]])
  })

  it('"重试" only closes the fail dialog', () => {
    const sheet = open({ show: false, showFrogetDialog: true })
    click('.van-dialog__confirm')
    expect(sheet.emitted('update:showFrogetDialog')).toEqual([[false]])
    expect(appRouterPush).not.toHaveBeenCalled()
  })
})
