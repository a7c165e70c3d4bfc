// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../../fixtures/customers.ts'
import { CASE_CARDS, MIXED_CARDS_ID_NO } from '../../fixtures/pay-accounts.ts'
import { api, call, makeServer, type Row, rsaEncrypt, signCard, signInByPassword } from '../../test-support.ts'

const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  // One test opens a fund account and so changes its customer; the reset restores the starting
  // data for the others.
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

/**
 * Each test signs in as the demo customer whose cards show the case it needs.
 */
const as = (mobile: string) => signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)
const cardList = async (token: string) =>
  (await call(app, api('/ds-account/bank/bankCard/query'), {}, { token })).json.result as Row[]

describe('card records', () => {
  it('lists cards and wallets mixed, with two trade-account entries and the four kinds of limit', async () => {
    const rows = await cardList(await as(DEMO_MOBILES.mixedCards))
    // The order of the rows is part of the check, and so is the difference between a limit of 0
    // and an empty string for no limit: a client must not treat the two alike.
    expect(rows.map((r) => [r.bankAccount, r.capitalMode, r.bankCardListSingleLimit])).toEqual([
      [CASE_CARDS.direct, 'DN', 50000],
      [CASE_CARDS.wallet, 'F6', 9999],
      [CASE_CARDS.plain, 'A', 0],
      [CASE_CARDS.bareWallet, 'F6', ''],
    ])
    // One card appears as one row even with two trade accounts behind it. The entries share the
    // identity number and differ in tradeSource, where an empty string is a valid value.
    expect(rows[0]?.tradeAccountList).toEqual([
      { idNo: MIXED_CARDS_ID_NO, tradeSource: '' },
      { idNo: MIXED_CARDS_ID_NO, tradeSource: 'RUVU00000091' },
    ])
    // A card without a second trade account still gets a list, with one entry in it.
    expect((rows[2]?.tradeAccountList as Row[]).length).toBe(1)
  })

  it('lists the wallet of a customer without a bank card', async () => {
    const rows = await cardList(await as(DEMO_MOBILES.walletOnly))
    expect(rows.map((r) => [r.bankAccount, r.capitalMode])).toEqual([[CASE_CARDS.walletOnly, 'F6']])
  })

  it('lists the card rows of a customer without a fund account, who then opens it with one of them', async () => {
    const token = await as(DEMO_MOBILES.noFundAccount)
    // Card rows do not depend on a fund account: this customer has one before opening.
    expect((await cardList(token)).map((r) => r.bankAccount)).toEqual([CASE_CARDS.beforeOpening])
    const card = {
      bankAccount: CASE_CARDS.beforeOpening,
      bankNo: '006',
      capitalMode: 'DU',
      mobile: DEMO_MOBILES.noFundAccount,
    }
    // The certificate must be issued for the same card and mobile that are then sent to openAcc.
    const yinlianCdCard = await signCard(app, token, card)
    const open = { ...card, bankName: '交通银行', pwd: rsaEncrypt(DEMO_TRADE_PASSWORD), yinlianCdCard }
    expect((await call(app, api('/ds-account/cust/openAcc'), open, { token })).json.code).toBe(0)
    // Comparing the full list shows that opening reuses the row already there: still one card, now
    // the default, and no duplicate.
    expect((await cardList(token)).map((r) => [r.bankAccount, r.defaultPay])).toEqual([[CASE_CARDS.beforeOpening, '1']])
  })

  it('answers a card’s channels: its own and the bank’s, signed or not, with and without limits', async () => {
    const token = await as(DEMO_MOBILES.mixedCards)
    const r = await call(
      app,
      api('/ds-account/bank/bankCard/queryBankAccountInfo'),
      { bankAccount: CASE_CARDS.direct },
      { token },
    )
    // The order is checked too: the bank's best channel leads. The sign flag is a number here, 1
    // or 0, and the last channel has empty strings where no limit is known on either side.
    expect((r.json.result as { bankAccountInfoVoList: Row[] }).bankAccountInfoVoList).toEqual([
      { capitalMode: 'DN', tradeSource: 'RUVU00000091', sign: 1, singleLimit: 200000, dayLimit: 500000 },
      { capitalMode: 'M', tradeSource: '', sign: 0, singleLimit: 50000, dayLimit: 20000 },
      { capitalMode: 'P', tradeSource: '', sign: 1, singleLimit: 20000, dayLimit: 50000 },
      { capitalMode: 'DU', tradeSource: '', sign: 0, singleLimit: '', dayLimit: '' },
    ])
  })

  it('lists the limit table by bank and channel', async () => {
    // No token is sent, since this operation takes signed-in and anonymous callers alike.
    const rows = (await call(app, api('/ds-account/bank/findBankCardLimit'), {})).json.result as Row[]
    // The bank's best channel, M, comes from the head of the table, and the other four follow in
    // the order the bank lists them.
    expect(rows.filter((r) => r.bankSerial === '104').map((r) => r.capitalMode)).toEqual(['M', 'P', 'DN', 'A', 'DU'])
    // The rows of one bank need not be adjacent.
    const at = rows.flatMap((r, i) => (r.bankSerial === '002' ? [i] : []))
    expect(at.length).toBe(3)
    // Three adjacent rows would be exactly 2 apart from first to last, so a larger distance proves
    // that other banks' rows lie between them.
    expect(at[2]! - at[0]!).toBeGreaterThan(2)
    // The sample rows may stand anywhere in the table, so adding banks or channels does not break
    // this check.
    expect(rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ bankSerial: '002', capitalMode: 'DN' }),
        expect.objectContaining({ bankSerial: '003', capitalMode: 'A' }),
        expect.objectContaining({ bankSerial: '005', capitalMode: 'M', simpleTotal: 50000 }),
      ]),
    )
  })

  it('keeps the hot banks and the regional ones in the bank list', async () => {
    const { hotBankInfos, regionBankInfos } = (await call(app, api('/ds-account/bank/bankList'), {})).json.result as {
      hotBankInfos: Row[]
      regionBankInfos: Row[]
    }
    // The hot banks need only include these four, in any order, while the regional list must match
    // exactly, order included.
    expect(hotBankInfos.map((b) => b.bankSerial)).toEqual(expect.arrayContaining(['005', '002', '003', '006']))
    expect(regionBankInfos.map((b) => b.bankSerial)).toEqual(['104', '118'])
  })
})
