/*
 * Fixes the exact body of the consent record and shows that the reasons page opens whether the
 * record is accepted, refused or left unanswered. The composable is called without a component, as
 * it uses no lifecycle hook.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'

import { navigation, server } from '@/testing'

import { useCancellationNotice } from './use-cancellation-notice'

vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
vi.mock('@/services/config', () => ({ readSetting: () => '400-000-1234' }))

/**
 * Written out instead of built from the notice's constants, so a changed wording there fails here.
 * The last line ends with the number from the mocked setting.
 */
const NOTICE = [
  '请确认您已知晓注销登录账号的以下后果：',
  '您将无法再使用该手机号登录登录Qelvora基金小程序、APP(以下称“线上直营渠道”)，如想再次登录则需要重新注册。',
  '同一手机号，注销后7天内不可重新注册，且一个手机号一年内只能注册三次。',
  '您将不能享受线上直营渠道所带来的推送、短信等服务。',
  '本次操作只会注销线上直营渠道的登录账号，不影响您在其他渠道的账号，也不会注销您的基金账号。',
  '提示:',
  '注销时，请确保您在本渠道解绑了所有银行卡，否则将会导致注销失败。',
  '在注销登录账号过程中，如遇到问题，可以致电客服热线400-000-1234',
]

beforeEach(() => {
  server.reset()
  navigation.reset()
})

it.each([
  ['answered', { code: 0, success: true, msg: '', result: null }],
  ['refused', { code: 'SYS0005', success: false, msg: 'x', result: null }],
  ['not answered', undefined],
])('the consent record (%s) holds the eight lines, and the reasons page opens', async (_, answer) => {
  server.answer('agreementSign', answer)
  await useCancellationNotice().signClosureNotice()
  await flushPromises()
  // Each line follows a line feed and four blanks, and one more such group closes the text, so
  // eight lines carry nine groups.
  expect(server.bodiesOf('agreementSign')).toEqual([
    {
      agreementType: 'ACCOUNT_CLOSURE',
      operateType: 'ACCOUNT_CLOSURE',
      version: 1,
      extraInfo: NOTICE.map((line) => `\n    ${line}`).join('') + '\n    ',
    },
  ])
  expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/cancellation/cancellation-reason' })
})
