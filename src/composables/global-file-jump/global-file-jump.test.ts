/*
 * Checks that a known agreement code or document name reaches the native previewer with its title
 * and address, and that anything else makes no call. Addresses come from stubbed settings, and the
 * previewer is a fake whose record is cleared before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { previewFile } from '@/testing/native-wrappers'

import { globalFileJump } from './global-file-jump'
import { openNamedDocument } from './named-documents'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))

beforeEach(() => {
  previewFile.mockClear()
  vi.stubEnv('VITE_AGREEMENT_KJZF_URL', '/docs/kjzf.pdf')
  vi.stubEnv('VITE_AGREEMENT_SHUBI_URL', '/docs/shubi.pdf')
  vi.stubEnv('VITE_PRIVACY_POLICY_URL', '/docs/privacy.pdf')
  // Makes lqb a known code with no address, the case where the lookup succeeds but nothing may
  // open.
  vi.stubEnv('VITE_AGREEMENT_LQB_URL', '')
})
afterEach(() => vi.unstubAllEnvs())

describe('globalFileJump', () => {
  it.each([
    ['kjzf', '快捷支付协议', '/docs/kjzf.pdf'],
    ['shubi', '数字人民币钱包开展基金业务协议', '/docs/shubi.pdf'],
  ])('%s opens its document with its title and no read-to-end button', (code, title, url) => {
    globalFileJump(code)
    expect(previewFile).toHaveBeenCalledTimes(1)
    expect(previewFile).toHaveBeenCalledWith({ title, url })
  })

  // The name toString exists on every plain object through its prototype, so a check with "in"
  // would accept it; the own-property check turns it away.
  it.each([
    ['unknown', 'xyz'],
    ['no code', undefined],
    ['an inherited name', 'toString'],
    ['empty', ''],
  ])('%s does nothing', (_name, code) => {
    globalFileJump(code)
    expect(previewFile).not.toHaveBeenCalled()
  })

  it('a code without a configured address does nothing', () => {
    globalFileJump('lqb')
    expect(previewFile).not.toHaveBeenCalled()
  })
})

describe('openNamedDocument', () => {
  it('opens the privacy policy under its own name', () => {
    openNamedDocument('隐私政策')
    expect(previewFile).toHaveBeenCalledWith({
      title: '隐私政策',
      url: '/docs/privacy.pdf',
    })
  })

  it('any other name does nothing', () => {
    openNamedDocument('用户协议')
    expect(previewFile).not.toHaveBeenCalled()
  })
})
