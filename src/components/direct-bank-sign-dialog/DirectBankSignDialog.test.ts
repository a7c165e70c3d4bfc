/*
 * Checks which agreements a bank serial leads to, then mounts the dialog for one bank and reads
 * its wording from the page body.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { directAgreements } from './direct-agreements'
import DirectBankSignDialog from './DirectBankSignDialog.vue'

// Replaces the native wrappers with the test versions, so the dialog runs without the app around
// it.
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))

afterEach(() => {
  document.body.innerHTML = ''
})

describe('DirectBankSignDialog', () => {
  // "005" has no agreement of its own in the table, so only the quick-pay one remains.
  it.each([
    ['002', ['《快捷支付协议》', '《工行支付服务协议》']],
    ['003', ['《快捷支付协议》', '《农行支付服务协议》']],
    ['006', ['《快捷支付协议》', '《交行支付服务协议》']],
    ['005', ['《快捷支付协议》']],
  ])('bank %s signs %j', (serial, names) => {
    expect(directAgreements(serial).map((a) => a.name)).toEqual(names)
  })

  it('shows the higher channel, the limits in 万 and the masked reserved mobile', async () => {
    // The limits are shown in units of 10,000 with two decimals: 20000 becomes 2.00万 and 50000
    // becomes 5.00万. The mobile keeps its first three and last four digits.
    const bankInfo = {
      bankSerial: '003',
      simpleTotal: 20000,
      dailyTotal: 50000,
      bankObligateMobile: '13800000003',
      capitalMode: 'M',
    }
    const wrapper = mount(DirectBankSignDialog, {
      props: { modelValue: true, bankInfo, firstCapitalMode: 'A' },
      attachTo: document.body,
    })
    await flushPromises()
    // The text is read from the body, not from the wrapper, so it is found wherever the dialog is
    // rendered.
    const text = document.body.textContent ?? ''
    expect(text).toContain('为了提升您的支付限额，请输入农行快捷渠道的签约短信验证码。')
    expect(text).toContain('支持单笔2.00万，单日5.00万')
    expect(text).toContain('短信将发送至预留手机号(138****0003)')
    expect(text).toContain('《农行支付服务协议》')
    expect(document.body.querySelector('.van-dialog__confirm')?.textContent).toBe('提交')
    expect(document.body.querySelector('.van-dialog__cancel')?.textContent).toBe('跳过')
    wrapper.unmount()
  })
})
