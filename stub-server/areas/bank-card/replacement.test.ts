// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { CASE_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, makeServer, rsaEncrypt, signInByPassword } from '../../test-support.ts'

/**
 * One server serves every test here, so the state is reset before each sign-in.
 */
const app = await makeServer()
afterAll(() => app.close())
let token = ''
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
  token = await signInByPassword(app, DEMO_MOBILES.mixedCards, DEMO_LOGIN_PASSWORD)
})

const check = (bankAccount: string = CASE_CARDS.direct, password = DEMO_TRADE_PASSWORD) =>
  call(
    app,
    api('/ds-account/userBankCardConvert/updateBankAccountCheck'),
    { bankAccount, pwd: rsaEncrypt(password) },
    { token },
  )

/**
 * The application needs at least one picture address, so a picture is uploaded first. Its bytes
 * are plain text, which passes because the upload checks the base64 alphabet and the size, not the
 * image format.
 */
async function apply() {
  const picture = Buffer.from('made-up picture').toString('base64')
  const upload = await call(
    app,
    api('/ds-manager/file/uploadFile/base64'),
    { fileBase64Str: picture, orignName: 'card.png' },
    { token },
  )
  const { cdnUrl } = upload.json.result as { cdnUrl: string }
  const body = { oldBankCard: CASE_CARDS.direct, newBankCard: '6222020034999999999', convertMaterial: [cdnUrl] }
  return call(app, api('/ds-account/userBankCardConvert'), body, { token })
}

/**
 * Carries no token: the control finds the customer by mobile and reviews the newest application
 * still in review.
 */
const review = (state: string) => call(app, '/__stub/card-convert-review', { mobile: DEMO_MOBILES.mixedCards, state })

describe('card change', () => {
  it('shows a refused application once, until it is read, and takes a new one', async () => {
    expect((await check()).json.code).toBe(0)
    expect((await apply()).json.code).toBe(0)
    // An application in review does not block the check; only an unread refusal does.
    expect((await check()).json.code).toBe(0)
    const { id } = (await review('refused')).json as { id: string }
    expect((await check()).json).toMatchObject({ code: 'BAK0019', result: id })
    // Asked twice on purpose: the check itself must not mark the refusal as read.
    expect((await check()).json).toMatchObject({ code: 'BAK0019', result: id })
    await call(app, api(`/ds-account/userBankCardConvert/read?id=${id}`), undefined, { token })
    expect((await check()).json.code).toBe(0)
    expect((await apply()).json.code).toBe(0)
    // The refused application stays stored after it is read, so the second one is numbered after
    // it: CV0001, then CV0002.
    expect((await review('approved')).json.id).not.toBe(id)
    expect((await check()).json.code).toBe(0)
  })

  it('keeps a refusal unread when another id is read', async () => {
    await apply()
    const { id } = (await review('refused')).json as { id: string }
    // No application has this id, yet the read call still answers success, so only the check that
    // follows can show that nothing changed.
    await call(app, api('/ds-account/userBankCardConvert/read?id=CV9999'), undefined, { token })
    expect((await check()).json).toMatchObject({ code: 'BAK0019', result: id })
  })

  // The null row sets no scenario: a wallet is refused for being a wallet. The last row sets a
  // scenario and a wrong password together, and expects the password refusal because that is
  // checked first.
  it.each([
    ['failed', CASE_CARDS.direct, DEMO_TRADE_PASSWORD, 'BAK0018'],
    ['unsupported', CASE_CARDS.direct, DEMO_TRADE_PASSWORD, 'BAK0017'],
    [null, CASE_CARDS.wallet, DEMO_TRADE_PASSWORD, 'BAK0013'],
    ['failed', CASE_CARDS.direct, '000000', 'TRA0006'],
  ])('under the scenario %s answers card %s, password %s with %s', async (cardConvert, card, password, code) => {
    await call(app, '/__stub/scenario', { cardConvert })
    expect((await check(card, password)).json.code).toBe(code)
  })
})
