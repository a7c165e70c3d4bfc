/*
 * Presses the buttons of the cryptography page by label against a fake native bridge, then looks
 * at the result cell, the native calls or the console. Every test starts with a reset bridge, a
 * new store and no stubbed globals, so no test depends on an earlier one.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { native } from '@/testing'

import { useCryptoDemo } from './use-crypto-demo'

// Vitest lifts this above the imports, so the services load the fake bridge from the start.
vi.mock('@/services/bridge', () => import('@/testing/fake-native'))

const ENVELOPE = { type: 'success', value: { data: 'SEALED' } }

function page() {
  const demo = useCryptoDemo()
  // Some handlers return nothing and others a promise; wrapping lets a test await both alike.
  const press = (label: string) => Promise.resolve(demo.buttons.find((b) => b.label === label)!.run())
  return { result: demo.result, press }
}

beforeEach(() => {
  native.reset()
  setActivePinia(createPinia())
  native.answer('getServerEncCert', { type: 'success', value: { data: 'SERVER-CERT' } })
  native.answer('makeEnvelope', ENVELOPE)
  vi.unstubAllGlobals()
})

describe('the cryptography page', () => {
  it.each(['SDK初始化', '下载downLoadNsae', '删除证书'])('"%s" empties the result cell', async (label) => {
    const { result, press } = page()
    // Fills the cell first; otherwise the empty text at the end could simply be the initial state.
    await press('制作数字信封')
    expect(result.value).toBe('{"data":"SEALED"}')
    await press(label)
    expect(result.value).toBe('')
  })

  it('"sign签名" without a stored certificate record shows an empty cell', async () => {
    const { result, press } = page()
    await press('制作数字信封')
    await press('sign签名')
    expect(result.value).toBe('')
    // The cell alone would not show this: signing must stop before the native call.
    expect(native.ops()).not.toContain('signData')
  })

  // The plain text is itself JSON, so seventeen ones arrive in quotes, and a record already turned
  // into text is encoded a second time.
  it.each([
    ['seventeen ones', '制作数字信封', '"11111111111111111"'],
    ['the record', '制作数字信封2', '{"data":11111}'],
    ['the record as text', '制作数字信封3', JSON.stringify('{"data":11111}')],
  ])('seals %s', async (_, label, plain) => {
    await page().press(label)
    expect(native.callsOf('makeEnvelope')).toEqual([expect.objectContaining({ plain })])
  })

  it('the version buttons keep the cell where the container offers no function, and show its answer where it does', async () => {
    const { result, press } = page()
    await press('制作数字信封')
    await press('获取JSSDK版本号')
    await press('获取原生SDK版本号')
    expect(result.value).toBe('{"data":"SEALED"}')
    // Only the second function is stubbed, and only now, so the presses above had nothing to call.
    vi.stubGlobal('getAppSdkVersion', () => '3.2.1')
    await press('获取原生SDK版本号')
    expect(result.value).toBe('3.2.1')
  })

  it('"获取pin_Map" logs the PIN of its own record only', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    const { press } = page()
    // Stands for a record the page did not write: the first read may report only its presence, the
    // second comes after the page has overwritten it.
    native.cache.set('pinCertObj', '{"custId":"C1","pin":"REAL-PIN-42"}')
    await press('获取pin_Map')
    await press('设置pin_Map')
    await press('获取pin_Map')
    const lines = info.mock.calls.map((c) => c.join(' '))
    expect(lines.join('\n')).not.toContain('REAL-PIN-42')
    expect(lines).toContainEqual('[demos] pinCertObj: (有值)')
    expect(lines).toContainEqual('[demos] cert: demo-cert-18-chars')
    info.mockRestore()
  })
})
