// @vitest-environment node
// Whole roads through the card operations: bind, maintain, re-sign, change the reserved mobile, wallets.
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { CASE_CARDS, FULL_CARDS } from '../../fixtures/pay-accounts.ts'
import { api, call, makeServer, type Row, rsaEncrypt, signCard, signInByPassword } from '../../test-support.ts'

const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  // These roads bind, unbind and change cards, so each one has to start from the same data.
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

/**
 * A function, so that the password is encrypted afresh for each request that carries it.
 */
const pwd = () => rsaEncrypt(DEMO_TRADE_PASSWORD)
const cardList = async (token: string) =>
  (await call(app, api('/ds-account/bank/bankCard/query'), {}, { token })).json.result as Row[]
/**
 * Unlike the card list, this answers the channels of one card, signed or not.
 */
const channels = async (token: string, bankAccount: string) =>
  (
    (await call(app, api('/ds-account/bank/bankCard/queryBankAccountInfo'), { bankAccount }, { token })).json
      .result as { bankAccountInfoVoList: Row[] }
  ).bankAccountInfoVoList

/**
 * Runs the wallet's signing steps in order: request a code, read it from the stub's last message
 * to that mobile, and confirm it with the allotNo of the same request. The returned longCdCard is
 * what addNewWallet takes as yinlianCdCard.
 */
async function signWallet(server: FastifyInstance, token: string, bankAccount: string, mobileTel: string) {
  const sign = await call(server, api('/ds-account/digitalYuan/sign'), { bankAccount, mobileTel }, { token })
  const { allotNo } = sign.json.result as { allotNo: string }
  // The message is looked up by mobile number, so another code sent to that number in between
  // would replace the one needed here.
  const last = await call(server, `/__stub/last-sms?mobile=${mobileTel}`, undefined, { method: 'GET' })
  const valid = await call(
    server,
    api('/ds-account/digitalYuan/valid'),
    { bankAccount, capitalMode: '', captcha: String(last.json.code), mobileTel, allotNo },
    { token },
  )
  return (valid.json.result as { longCdCard: string }).longCdCard
}

describe('card roads', () => {
  it('binds a card, makes it the default, saves its region and unbinds it; a card with shares stays', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.mixedCards, DEMO_LOGIN_PASSWORD)
    const card = {
      bankAccount: '6228480034000000099',
      bankNo: '003',
      capitalMode: 'A',
      mobile: DEMO_MOBILES.mixedCards,
    }
    // The reserved mobile is the customer's own, so the binding needs no face order.
    const yinlianCdCard = await signCard(app, token, card)
    const bind = { ...card, bankName: '农业银行', pwd: pwd(), yinlianCdCard }
    expect((await call(app, api('/ds-account/bank/bindNewCard'), bind, { token })).json.code).toBe(0)
    const setDefault = { bankAccount: card.bankAccount, status: true }
    // The new card does not become the default by itself, because only a customer's first card
    // does; hence the explicit call.
    expect((await call(app, api('/ds-account/bank/bankCard/setDefaultPayCard'), setDefault, { token })).json.code).toBe(
      0,
    )
    const region = (province: string, city: string) =>
      call(
        app,
        api('/ds-account/bank/bankCardOwnership'),
        { bankCardNo: card.bankAccount, capitalMode: 'A', tradeSource: '', province, city, regionStr: '北京市北京市' },
        { token },
      )
    // The two calls differ only in the city, 320100 against 110100, so the refusal depends on the
    // city not belonging to province 110000.
    expect((await region('110000', '320100')).json.code).toBe('SYS0005')
    expect((await region('110000', '110100')).json.code).toBe(0)
    // This row is a snapshot taken while the card is still bound; its tradeAcct is needed for the
    // unbinding further down.
    const row = (await cardList(token)).find((r) => r.bankAccount === card.bankAccount)
    expect(row).toMatchObject({ defaultPay: '1', province: '110000', city: '110100' })
    // Setting a new default must take the mark from the old card, so exactly one row may carry
    // '1'.
    expect((await cardList(token)).filter((r) => r.defaultPay === '1').length).toBe(1)

    // Unbinding goes by trade account, not by card number, so the tests first have to find the row
    // in the list.
    const unbind = (tradeAcct: unknown) =>
      call(app, api('/ds-account/bank/unBind'), { pwd: pwd(), tradeAcct }, { token })
    const direct = (await cardList(token)).find((r) => r.bankAccount === CASE_CARDS.direct)
    // This refusal code is a number, not a string such as 'BAK0002', and toBe tells the two apart.
    // The password is correct, so only the card itself stands in the way.
    expect((await unbind(direct?.tradeAcct)).json.code).toBe(2007)
    expect((await unbind(row?.tradeAcct)).json.code).toBe(0)
    // The list is read again, because the earlier snapshot would still hold the card.
    expect((await cardList(token)).map((r) => r.bankAccount)).not.toContain(card.bankAccount)
  })

  it('signs a further channel, then changes the reserved mobile, through updateBankFundCard', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.mixedCards, DEMO_LOGIN_PASSWORD)
    // The extra fields are spread last, so each call adds its certificate to the common ones and,
    // where given, a mobileNo. The presence of mobileNo decides which branch updateBankFundCard
    // takes.
    const update = (fields: Record<string, string>) =>
      call(
        app,
        api('/ds-account/bank/updateBankFundCrad'),
        { bankNo: '002', bankCardNo: CASE_CARDS.direct, capitalMode: 'M', tradeSource: '', ...fields },
        { token },
      )
    const own = { bankAccount: CASE_CARDS.direct, bankNo: '002', capitalMode: 'M', mobile: DEMO_MOBILES.mixedCards }
    // The field here is mobile, not mobileNo, so the call signs channel M and does not count as a
    // change of the reserved number.
    expect((await update({ fundCrad: await signCard(app, token, own), mobile: own.mobile })).json.code).toBe(0)
    expect((await channels(token, CASE_CARDS.direct)).find((ch) => ch.capitalMode === 'M')?.sign).toBe(1)

    const newMobile = '13912345678'
    // The certificate is issued for the new number, and the update later compares mobileNo with
    // it.
    const fundCrad = await signCard(app, token, { ...own, mobile: newMobile })
    // The mismatch is refused before the certificate is spent, so the same one still works in the
    // next call.
    expect((await update({ fundCrad, mobileNo: '13900000000' })).json.code).toBe('BAK0007')
    expect((await update({ fundCrad, mobileNo: newMobile })).json.code).toBe(0)
    // The successful change has spent the certificate, so an identical request now fails as
    // expired.
    expect((await update({ fundCrad, mobileNo: newMobile })).json.code).toBe('BAK0006')
    expect((await cardList(token)).find((r) => r.bankAccount === CASE_CARDS.direct)?.mobile).toBe(newMobile)
  })

  it('adds a wallet and removes it', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.walletOnly, DEMO_LOGIN_PASSWORD)
    const bankAccount = '0052000035000009'
    // A wallet is signed through its own operations, yet its certificate travels in the same field
    // as a card's.
    const yinlianCdCard = await signWallet(app, token, bankAccount, DEMO_MOBILES.walletOnly)
    const add = { bankAccount, mobile: DEMO_MOBILES.walletOnly, pwd: pwd(), yinlianCdCard }
    expect((await call(app, api('/ds-account/digitalYuan/addNewWallet'), add, { token })).json.code).toBe(0)
    const added = (await cardList(token)).find((r) => r.bankAccount === bankAccount)
    // The customer already has a wallet, so the added one does not become the default.
    expect(added).toMatchObject({ capitalMode: 'F6', defaultPay: '0' })
    const unbind = { pwd: pwd(), tradeAcct: added?.tradeAcct }
    // Wallets are removed by the same operation as cards, again by trade account and with the
    // trade password.
    expect((await call(app, api('/ds-account/bank/unBind'), unbind, { token })).json.code).toBe(0)
    expect((await cardList(token)).map((r) => r.bankAccount)).toEqual([CASE_CARDS.walletOnly])
  })

  it('answers code 0 to every card and wallet operation for the full customer', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    // Clearing the log after signing in means the check at the end sees only the calls made from
    // here on.
    await call(app, '/__stub/log', undefined, { method: 'DELETE' })
    const mobile = DEMO_MOBILES.full
    // The answers are mostly not looked at on the spot; the log shows at the end whether each call
    // succeeded. A missing body is sent as an empty object.
    const go = (path: string, body?: unknown) => call(app, api(path), body ?? {}, { token })
    await go('/ds-account/bank/bankCard/query')
    await go('/ds-account/bank/bankList')
    await go('/ds-account/bank/findBankCardLimit')
    await go('/ds-account/bank/selectDirectBankList')
    await go('/ds-account/bank/bankInfov3', { bankAccount: '6222600010005555666' })
    await go('/ds-account/bank/bankCard/queryBankAccountInfo', { bankAccount: FULL_CARDS.signed })
    const card = { bankAccount: '6222600010005555666', bankNo: '006', capitalMode: 'DU', mobile }
    const yinlianCdCard = await signCard(app, token, card)
    await go('/ds-account/bank/bindNewCard', { ...card, bankName: '交通银行', pwd: pwd(), yinlianCdCard })
    // A second certificate is needed, because one is tied to its card number: the spread keeps the
    // mobile, and the overrides switch to the unsigned card and its channel.
    const fundCrad = await signCard(app, token, {
      ...card,
      bankAccount: FULL_CARDS.unsigned,
      bankNo: '007',
      capitalMode: 'BL',
    })
    await go('/ds-account/bank/updateBankFundCrad', {
      bankNo: '007',
      bankCardNo: FULL_CARDS.unsigned,
      capitalMode: 'BL',
      fundCrad,
      tradeSource: '',
      mobile,
    })
    await go('/ds-account/account/pwd/valid', {
      clientType: 1,
      idNo: '110101199003071233',
      password: pwd(),
      trustWay: 2,
      idtype: 0,
    })
    await go('/ds-account/bank/bankCard/setDefaultPayCard', { bankAccount: FULL_CARDS.direct, status: true })
    await go('/ds-account/bank/bankCardOwnership', {
      bankCardNo: FULL_CARDS.direct,
      capitalMode: 'DN',
      tradeSource: '',
      province: '110000',
      city: '110100',
      regionStr: '北京市北京市',
    })
    // The trade account is assigned while binding, so it can only be learned from the list. This
    // must come after the binding and before the unbinding.
    const bound = (await cardList(token)).find((r) => r.bankAccount === card.bankAccount)
    await go('/ds-account/bank/unBind', { pwd: pwd(), tradeAcct: bound?.tradeAcct })
    await go('/ds-account/userBankCardConvert/updateBankAccountCheck', { bankAccount: FULL_CARDS.direct, pwd: pwd() })
    // The picture goes up first, since the conversion request below has to name its address as
    // material.
    const upload = await go('/ds-manager/file/uploadFile/base64', {
      fileBase64Str: Buffer.from('picture').toString('base64'),
      orignName: 'a.jpg',
    })
    const { cdnUrl } = upload.json.result as { cdnUrl: string }
    await go('/ds-account/userBankCardConvert', {
      oldBankCard: FULL_CARDS.direct,
      newBankCard: '6222020010009999999',
      convertMaterial: [cdnUrl],
    })
    // The id is written out here and not taken from the answer to the conversion, so this call
    // relies on that conversion having been filed just before.
    await call(app, api('/ds-account/userBankCardConvert/read?id=CV0001'), undefined, { token })
    const wallet = '0052000010009999'
    // The helper also covers the wallet's sign and valid operations, which the final check counts
    // as well.
    const longCdCard = await signWallet(app, token, wallet, mobile)
    await go('/ds-account/digitalYuan/addNewWallet', {
      bankAccount: wallet,
      mobile,
      pwd: pwd(),
      yinlianCdCard: longCdCard,
    })

    const entries = (await call(app, '/__stub/log', undefined, { method: 'GET' })).res.json<Row[]>()
    const table = (await call(app, '/__stub/operations', undefined, { method: 'GET' })).res.json<Row[]>()
    // The names come from the server's own table of operations, so a newly added one is picked up
    // without being listed here.
    const names = table.filter((r) => r.area === 'bank-card').map((r) => r.name)
    // Calls to other areas are in the log too and are left out before the codes are compared.
    const answered = entries.filter((e) => names.includes(e.operation))
    // Comparing a list of pairs with an empty one makes a failure show which operation failed and
    // with what code.
    expect(answered.filter((e) => e.code !== 0).map((e) => [e.operation, e.code])).toEqual([])
    // The fixed count guards against an empty or shrunken table, with which the set comparison
    // could pass without proving much. It has to change whenever an operation joins or leaves the
    // area.
    expect(names.length).toBe(21)
    // Sets ignore repeated calls such as the several signings, so this demands that every
    // operation of the area was called at least once.
    expect(new Set(answered.map((e) => e.operation))).toEqual(new Set(names))
  })
})
