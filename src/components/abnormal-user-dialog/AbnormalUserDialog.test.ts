/*
 * Mounts the dialog already open and checks, for each account state, its texts, its close icon and
 * the screen that confirm opens. Navigation is a shared fake, reset before each case, so a push is
 * recorded instead of changing screens. Elements are looked up in the document rather than through
 * the wrapper, which is why each mount is attached to the body and undone afterwards.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { navigation } from '@/testing'

import AbnormalUserDialog from './AbnormalUserDialog.vue'

vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

const { appRouterPush } = navigation

let wrapper: VueWrapper | undefined
beforeEach(() => navigation.reset())
afterEach(() => wrapper?.unmount())

/**
 * Leaves `type` out when none is given, so the default applies: open() is expected to show the
 * unRealName texts.
 */
function open(type?: string) {
  wrapper = mount(AbnormalUserDialog, {
    props: { modelValue: true, ...(type ? { type } : {}) },
    attachTo: document.body,
  })
  return wrapper
}

const find = (selector: string) => document.body.querySelector<HTMLElement>(selector)
/**
 * Gives undefined for a missing element but '' for an empty one, so the unLogin row's undefined
 * title means that no header is rendered.
 */
const text = (selector: string) => find(selector)?.textContent?.trim()

describe('AbnormalUserDialog', () => {
  it.each([
    [undefined, '实名认证', '去实名', '先逛逛', { path: '/realName/index' }, true],
    ['unOpenAcc', '提示', '去绑卡', '关闭', { path: '/bankCard/addBankCard' }, true],
    ['unLogin', undefined, '确认', '取消', { path: '/login/loginReg' }, false],
    [
      'unOutTime',
      '提示',
      '去更新',
      '关闭',
      { path: '/realName/uploadIdCard', query: { sourcePage: 'fundDetail' } },
      true,
    ],
  ])('type %s: "%s", confirm "%s" opens its screen and closes', (type, title, confirm, cancel, target, closeIcon) => {
    open(type)
    expect(text('.van-dialog__header')).toBe(title)
    expect(text('.van-dialog__cancel')).toBe(cancel)
    expect(find('.abnormal-user-dialog__close') !== null).toBe(closeIcon)
    expect(text('.van-dialog__confirm')).toBe(confirm)
    find('.van-dialog__confirm')?.click()
    expect(appRouterPush).toHaveBeenCalledWith(target)
    // One event with false, and no second one: the dialog asks its parent to close it.
    expect(wrapper?.emitted('update:modelValue')).toEqual([[false]])
  })

  it.each([
    ['cancel', '.van-dialog__cancel'],
    ['close icon', '.abnormal-user-dialog__close'],
  ])('%s closes without opening anything', (_name, selector) => {
    open('unRealName')
    find(selector)?.click()
    expect(appRouterPush).not.toHaveBeenCalled()
    expect(wrapper?.emitted('update:modelValue')).toEqual([[false]])
  })

  it('the unLogin message is shown without a picture', () => {
    open('unLogin')
    expect(text('.abnormal-user-dialog__message')).toBe('暂未登录，是否去登录')
    expect(find('.abnormal-user-dialog__picture')).toBeNull()
  })

  it('a type outside the table shows nothing', () => {
    // 'frozen' is no key of ACCOUNT_STATES, so accountState returns undefined and there is nothing
    // to draw, even with modelValue true.
    open('frozen')
    expect(find('.van-dialog')).toBeNull()
  })
})
