import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import GoodFaithPage from './GoodFaithPage.vue'

const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('vant/es/toast', async (original) => ({
  ...(await original<typeof import('vant/es/toast')>()),
  showToast: kit.showToast,
}))

let wrapper: VueWrapper | undefined
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  localStorage.clear()
  server.reset()
  server.answer('realNameQuery', {
    code: 0,
    msg: '',
    result: { name: '林晓峰', identityNo: '110101199003071233' },
  })
  server.answer('custModify', { code: 0, msg: '成功', result: null })
})
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  vi.useRealTimers()
})

async function open(query: Record<string, string>) {
  navigation.setQuery(query)
  wrapper = mount(GoodFaithPage)
  await flushPromises()
  return wrapper
}

const tapText = async (text: string) => {
  const target = wrapper?.findAll('.van-cell, .van-button').find((el) => el.text().includes(text))
  if (!target) throw new Error(`no ${text}`)
  await target.trigger('click')
  await flushPromises()
}
const texts = () => native.showTextToast.mock.calls.map(([message]) => message)

describe('GoodFaithPage', () => {
  it('"无诚信问题" in mode "realName" hands back "0" and one space, then closes 1000 ms later', async () => {
    await open({
      sourceView: 'realName',
      isBadCreditRecord: '1',
      badCreditRecord: '逾期',
    })
    await tapText('无诚信问题')
    expect(wrapper?.find('textarea').exists()).toBe(false)
    await tapText('确认提交')
    expect(localStorage.getItem('isBadCreditRecord')).toBe('0')
    expect(localStorage.getItem('badCreditRecord')).toBe(' ')
    expect(native.navigationBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
    expect(native.showToast).not.toHaveBeenCalled()
  })

  it('"无诚信问题" in mode "info" sends "0", an empty explanation and the record as loaded', async () => {
    await open({
      sourceView: 'info',
      isBadCreditRecord: '1',
      badCreditRecord: '逾期',
    })
    await tapText('无诚信问题')
    await tapText('确认提交')
    expect(server.bodiesOf('custModify')).toContainEqual({
      name: '林晓峰',
      identityNo: '110101199003071233',
      isBadCreditRecord: '0',
      badCreditRecord: '',
    })
    expect(native.showToast).toHaveBeenCalledWith('success', {
      message: '已修改',
    })
    vi.advanceTimersByTime(1000)
    expect(native.navigationBack).toHaveBeenCalledTimes(1)
  })

  it.each(['realName', 'info'])('"有诚信问题" with nothing typed asks for the reason (mode %s)', async (sourceView) => {
    await open({ sourceView, isBadCreditRecord: '1', badCreditRecord: '' })
    await tapText('确认提交')
    expect(texts()).toEqual(['请填写诚信记录具体原因'])
    expect(server.bodiesOf('custModify')).toEqual([])
    expect(localStorage.getItem('isBadCreditRecord')).toBeNull()
  })

  it('the single space of an earlier hand-back counts as filled', async () => {
    await open({
      sourceView: 'realName',
      isBadCreditRecord: '1',
      badCreditRecord: ' ',
    })
    await tapText('确认提交')
    expect(localStorage.getItem('badCreditRecord')).toBe(' ')
  })

  it('opened without a choice, it asks for one instead of handing back nothing', async () => {
    await open({ sourceView: 'realName' })
    expect(wrapper?.findAll('.van-radio__icon--checked')).toHaveLength(0)
    await tapText('确认提交')
    expect(texts()).toEqual(['请选择是否有诚信问题'])
    expect(localStorage.getItem('isBadCreditRecord')).toBeNull()
    await tapText('有诚信问题')
    await wrapper?.find('textarea').setValue('曾有一笔贷款逾期')
    await tapText('确认提交')
    expect(localStorage.getItem('isBadCreditRecord')).toBe('1')
    expect(localStorage.getItem('badCreditRecord')).toBe('曾有一笔贷款逾期')
  })

  it('a refusal in mode "info" shows its message and the page stays', async () => {
    server.answer('custModify', {
      code: 'CUS9',
      msg: '修改失败',
      result: null,
    })
    await open({ sourceView: 'info', isBadCreditRecord: '0' })
    await tapText('确认提交')
    expect(texts()).toEqual(['修改失败'])
    vi.advanceTimersByTime(1000)
    expect(native.navigationBack).not.toHaveBeenCalled()
  })

  it('another mode does nothing', async () => {
    await open({ isBadCreditRecord: '0' })
    await tapText('确认提交')
    expect(server.bodiesOf('custModify')).toEqual([])
    expect(localStorage.length).toBe(0)
  })
})
