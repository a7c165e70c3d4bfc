/*
 * Runs the page calls against a transport that refuses everything, and expects a toast and a
 * report, or for initBridge just a warning, instead of a throw. Unlike a mocked bridge module, the
 * swapped transport keeps the real bridge code in the path.
 */
import { showToast as showKitToast } from 'vant/es/toast'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { type BridgeTransport, setBridgeTransport } from '@/services/bridge'
import { type ErrorReportRecord, setErrorReportSender } from '@/services/native'

import { initBridge, prepareTabSwitch, setTitleBar } from './page-calls'

// Only showToast is replaced; the toast module imports other functions from the kit, which stay
// real.
vi.mock('vant/es/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showToast: vi.fn(),
}))

const refusing: BridgeTransport = {
  call: () => Promise.reject(new Error('refused')),
  listen: () => ({
    handle: { cancel() {} },
    registered: Promise.reject(new Error('refused')),
  }),
}

// The transport is shared module state, so the refusing one must not outlive its test.
afterEach(() => setBridgeTransport(null))

describe('guarded calls without a wrapper of their own', () => {
  it.each([
    ['setTitleBar', () => setTitleBar({ title: 'x' })],
    ['prepareTabSwitch', () => prepareTabSwitch()],
  ])('%s: a refusal shows the generic toast and reports the operation, never throws', async (op, call) => {
    setBridgeTransport(refusing)
    const reports: ErrorReportRecord[] = []
    setErrorReportSender((record) => {
      reports.push(record)
      return Promise.resolve({ code: 0 })
    })
    expect(call).not.toThrow()
    // The call returns before the refusal is handled, so the report has to be waited for.
    await vi.waitFor(() => expect(reports).toHaveLength(1))
    expect(reports[0]).toMatchObject({
      errorInvokeMethod: op,
      interfaceEn: op,
    })
    expect(showKitToast).toHaveBeenCalledWith(expect.objectContaining({ message: '系统开小差，请您稍后再试' }))
  })

  it('initBridge swallows a refusal', async () => {
    setBridgeTransport(refusing)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => initBridge()).not.toThrow()
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    warn.mockRestore()
  })
})
