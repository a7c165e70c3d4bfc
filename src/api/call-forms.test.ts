// The call forms the screens use must type-check as written here.
import { beforeEach, describe, expect, it, vi } from 'vitest'

const apiRequest = vi.hoisted(() => vi.fn())
const gmRequest = vi.hoisted(() => vi.fn())
vi.mock('@/services/request', () => ({ apiRequest }))
vi.mock('@/services/channel', () => ({ gmRequest }))
vi.mock('@/stores/user', () => ({
  useAppUserStore: () => ({ getTokenAsync: () => Promise.resolve('') }),
}))

import {
  allotTrade,
  assetSummaryQuery,
  bankCardQuery,
  dicNormalList,
  realNameQuery,
  tradeNormalDetail,
  userInfoQuery,
} from '@/api'
import { smsLogin } from '@/api/user'

beforeEach(() => {
  apiRequest.mockReset().mockResolvedValue({ code: 0, result: { accessToken: 't' }, msg: '' })
  gmRequest.mockReset().mockResolvedValue({ code: 0, result: { accessToken: 't' }, msg: '' })
})

describe('call forms', () => {
  it('accepts the forms the callers use', async () => {
    const login = await smsLogin({
      mobileNo: '13800000000',
      captchaCode: '123456',
      captchaId: 'c1',
    })
    expect(login?.result.accessToken).toBe('t')
    await userInfoQuery()
    await realNameQuery()
    await realNameQuery({ ignored: true })
    await assetSummaryQuery()
    await assetSummaryQuery({ reflash: true })
    await bankCardQuery({})
    await allotTrade()
    await dicNormalList('WORK')
    await dicNormalList({ dicName: 'WORK' })
    await tradeNormalDetail({ applyNo: 'A1', callingCode: 1 })
    expect(apiRequest).toHaveBeenCalledTimes(9)
    expect(gmRequest).toHaveBeenCalledTimes(2)
  })
})
