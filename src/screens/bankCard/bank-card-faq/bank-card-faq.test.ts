/*
 * Checks the limits table in two layers: `groupLimitRows` as a pure function on hand-made rows,
 * then `useBankCardFaq` mounted against a fake server. The second part watches the order of toast,
 * request and answer, because the spinner is cleared without waiting for the server.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { groupLimitRows } from './limit-groups'
import { useBankCardFaq } from './use-bank-card-faq'

// Fakes the request layer rather than `@/api`, so the page's own API imports are not replaced.
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))

const row = (bankName: string, capitalMode: string, simpleTotal: number | string = 50000, dailyTotal = 100000) => ({
  bankName,
  capitalMode,
  simpleTotal,
  dailyTotal,
})

async function openPage() {
  let page!: ReturnType<typeof useBankCardFaq>
  // The load starts in `onMounted`, which needs a component, so a bare one that renders nothing
  // hosts the composable. `setup` runs during `mount`, so `page` is assigned before it is
  // returned.
  mount(defineComponent({ setup: () => ((page = useBankCardFaq()), () => null) }))
  await flushPromises()
  return page
}

afterEach(() => {
  vi.clearAllMocks()
  server.reset()
})

describe('the limits table', () => {
  it('puts the rows of one bank together where the bank first occurs, in answer order', () => {
    // 工商银行 occurs first and third; its third row joins the first group instead of opening a new
    // one after 农业银行.
    const groups = groupLimitRows([row('工商银行', 'DN'), row('农业银行', 'A'), row('工商银行', 'M', 20000)])
    expect(groups.map((g) => [g.bankName, g.rows.map((r) => `${r.channel} ${r.simpleTotal}`)])).toEqual([
      ['工商银行', ['工行直连 50000', '通联 20000']],
      ['农业银行', ['A 50000']],
    ])
  })

  // Codes without a name show unchanged. `toString` guards the own-property check: a plain lookup
  // would find the function inherited from `Object.prototype`.
  it.each([
    ['P', '易宝'],
    ['M', '通联'],
    ['K', '线下汇款'],
    ['CV', '鑫账户'],
    ['DN', '工行直连'],
    ['DU', '交行直连'],
    ['BL', '汇付天下'],
    ['A', 'A'],
    ['F6', 'F6'],
    ['toString', 'toString'],
  ])('channel %s reads %s', (code, name) => {
    expect(groupLimitRows([row('北京银行', code)])[0]!.rows[0]!.channel).toBe(name)
  })

  it('keeps a bank of five rows in one group', () => {
    const five = ['M', 'P', 'DN', 'A', 'DU'].map((code) => row('北京银行', code))
    expect(groupLimitRows(five).map((g) => g.rows.length)).toEqual([5])
  })
})

describe('loading the limits', () => {
  it('clears the spinner as the request leaves, before the answer', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.answer('findBankCardLimit', () => new Promise((resolve) => (answer = resolve)))
    const page = await openPage()
    expect(native.showToast).toHaveBeenCalledWith('loading', { message: '获取数据中,请稍候', duration: 3000 })
    // The answer is still held here, so this one call can only come from the clearing before the
    // await.
    expect(native.clearToast).toHaveBeenCalledTimes(1)
    expect(server.bodiesOf('findBankCardLimit')).toEqual([{}])
    answer({ code: 0, result: [row('工商银行', 'DN')] })
    await flushPromises()
    expect(page.groups.value).toHaveLength(1)
  })

  // A missing answer is neither ok nor a refusal, so it adds no warning and the groups stay empty.
  it.each([
    ['refused: the message, an empty table', { code: 'BAK9', msg: '查询失败' }, [['warning', { message: '查询失败' }]]],
    ['no answer: nothing more', undefined, []],
  ])('%s', async (_, answer, warnings) => {
    server.answer('findBankCardLimit', answer)
    const page = await openPage()
    expect(page.groups.value).toEqual([])
    expect(native.showToast.mock.calls.filter(([type]) => type === 'warning')).toEqual(warnings)
  })
})
