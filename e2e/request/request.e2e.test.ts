import type { Frame } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'

import { type HostSession, openHost, probeCaller, pushPage, stubLog, useStandIn } from '../harness'
import type { Probe } from '../probe/request/main'

const standIn = useStandIn({ resetEach: true })
let session: HostSession
let page: Frame

const probe = probeCaller<Probe>()

/**
 * Compares the path without its query string, so parameters in the address do not hide an entry.
 */
const logged = async (path: string) => (await stubLog(standIn)).filter((e) => e.url.split('?')[0] === path)

const CUSTOMER = { custId: 'C200003', mobile: '13800000003', name: '王三' }

beforeAll(async () => {
  session = await openHost(standIn)
  page = await pushPage(session, '/req', { probe: 'request' })
})
afterAll(() => session.close())
// The page is shared, so a toast from the previous test could otherwise satisfy or spoil the next
// toast check.
beforeEach(async () => {
  // Toasts of an earlier test must be gone before a test looks for its own.
  await expect.poll(() => probe(page, 'toasts'), { timeout: 5000 }).toEqual([])
})

describe('the national-cryptography channel through the host', () => {
  it('a sealed operation reaches the gateway with nsae "1" and the stand-in recovers the exact body', async () => {
    await probe(page, 'signIn', { useGM: true })
    // The quotes, backslash and Chinese characters would expose an escaping or encoding slip on
    // the way. The logged body must equal this object, so it is compared after decryption.
    const body = {
      accountName: '13800000003',
      password: '错误 "quoted" \\ x',
      logType: 'mobilePassword',
    }
    await probe(page, 'gm', {
      url: '/dsapi/ds-account/user/account/login',
      data: body,
    })
    const [entry] = await logged('/dsapi/ds-account/user/account/login')
    expect(entry?.via).toBe('gateway')
    expect(entry?.headers.nsae).toBe('1')
    expect(entry?.body).toEqual(body)
  })

  it('a signed order verifies with the downloaded certificate; a tampered one gets 511', async () => {
    // Taken from the clock, so it differs between runs. The same value must be used for the
    // download, the cached certificate entry and signData below.
    const pin = String(Date.now())
    const download = await probe(page, 'call', 'downloadCertByCusInfo', {
      custId: CUSTOMER.custId,
      pin,
      username: CUSTOMER.custId,
      loginReq: 'loginReq',
    })
    expect(download).toMatchObject({ answer: { type: 'success' } })
    await probe(page, 'signIn', {
      cusInfo: CUSTOMER,
      pinCertObj: { custId: CUSTOMER.custId, pin },
      useGM: true,
    })
    const order = {
      fundCode: '000001',
      applicationAmount: '100.00',
      tradeAcct: 'T1',
    }
    await probe(page, 'gm', {
      url: '/dsapi/ds-trade/trade/allotTrade',
      data: order,
      isSgin: true,
    })
    const [entry] = await logged('/dsapi/ds-trade/trade/allotTrade')
    expect(entry?.via).toBe(`gateway-signed:${CUSTOMER.custId}`)
    expect(entry?.body).toEqual(order)

    // The same signature with one character of the signed text changed.
    const cert = await probe(page, 'call', 'getServerEncCert', {
      certDN: 'CN=20230418',
    })
    const encCert = (cert as { answer: { value: { data: string } } }).answer.value.data
    // The envelope and signature are built step by step through host calls, so that the signed
    // text can be altered before it is sent.
    const sealed = await probe(page, 'call', 'makeEnvelope', {
      encCert,
      algorithm: 'sms4-cbc',
      plain: JSON.stringify(order),
    })
    const envelope = (sealed as { answer: { value: { data: string } } }).answer.value.data
    const signed = await probe(page, 'call', 'signData', {
      username: CUSTOMER.custId,
      pin,
      plain: JSON.stringify(envelope),
      type: 1,
    })
    const signature = JSON.parse(atob((signed as { answer: { value: { data: string } } }).answer.value.data)) as Record<
      string,
      string
    >
    // The signed text is itself a JSON string, so it is parsed once more before editing and
    // stringified again afterwards.
    const inner = JSON.parse(signature.plain ?? '""') as string
    // Swaps the last character but one: "xyzA=" becomes "xyzB=", and any other character there
    // becomes "A". The length and the final character stay, and the text always differs from what
    // was signed.
    signature.plain = JSON.stringify(inner.slice(0, -2) + (inner.at(-2) === 'A' ? 'B' : 'A') + inner.slice(-1))
    const tampered = btoa(JSON.stringify(signature))
    // Calls the host directly, so the raw status can be read; through the request layer a 511
    // reaches the caller as undefined, as the next test shows.
    const answer = await probe(page, 'call', 'nativeRequest', {
      method: 'POST',
      url: '/gm/dsapi/ds-trade/trade/allotTrade',
      params: JSON.stringify(tampered),
      isGM: true,
      headers: { 'Content-Type': 'application/json', nsae: '1' },
    })
    expect(answer).toMatchObject({
      answer: { type: 'success', value: { status: 511 } },
    })
    // Still one entry, the genuine order from above.
    expect(await logged('/dsapi/ds-trade/trade/allotTrade')).toHaveLength(1)
  })

  it('a 511 through the request layer gives the caller nothing and shows nothing', async () => {
    await probe(page, 'signIn', { useGM: true })
    const result = await probe(page, 'api', {
      url: '/dsapi/ds-account/user/account/login',
      data: 'not-an-envelope',
      isGM: true,
    })
    expect(result).toBeUndefined()
    expect(await probe(page, 'toasts')).toEqual([])
  })

  it('a signed order without a certificate on the device is not sent', async () => {
    await probe(page, 'signIn', { cusInfo: CUSTOMER, useGM: true })
    // An earlier test may have left a certificate entry in the shared page's cache, and this
    // sign-in passes none to replace it, so it is removed explicitly.
    await probe(page, 'call', 'removeAppCache', { key: 'pinCertObj' })
    expect(
      await probe(page, 'gm', {
        url: '/dsapi/ds-trade/trade/redeemTrade',
        data: { fundCode: '000001' },
        isSgin: true,
      }),
    ).toBeUndefined()
    expect(await logged('/gm/dsapi/ds-trade/trade/redeemTrade')).toHaveLength(0)
    await expect.poll(() => probe(page, 'toasts')).toContain('系统开小差，请您稍后再试')
  })
})

describe('RSA', () => {
  it('an encrypted mobile number decrypts at the stand-in and differs from call to call', async () => {
    const first = await probe(page, 'rsa', CUSTOMER.mobile)
    const second = await probe(page, 'rsa', CUSTOMER.mobile)
    expect(typeof first).toBe('string')
    // Random padding makes each encryption of the same number different, so equal results would
    // mean the padding is fixed.
    expect(first).not.toBe(second)
    for (const cipher of [first, second]) {
      const answer = await probe(page, 'api', {
        url: '/dsapi/ds-account/user/smsCode/encrypt',
        data: { mobileNo: cipher, eventCode: 'SMS_LOGIN' },
      })
      expect(answer).toMatchObject({ code: 0 })
    }
    const sms = await fetch(`${standIn.origin}/__stub/last-sms?mobile=${CUSTOMER.mobile}`)
    expect(sms.ok).toBe(true)
  })
})
