// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { api, call, makeServer, rsaEncrypt, signInByPassword } from '../test-support.ts'
import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES, DEMO_TRADE_PASSWORD } from '../fixtures/customers.ts'
import { FULL_CARDS } from '../fixtures/pay-accounts.ts'
import { signCard } from './card-signing-support.ts'

/**
 * Started once for the whole file and closed after the last test.
 */
const app = await makeServer()
afterAll(() => app.close())
let token = ''
beforeEach(async () => {
  // Tests here bind, unbind and sign cards on the shared server. The reset comes before the
  // sign-in, so each test starts from the fixtures with a token of its own.
  await app.inject({ method: 'POST', url: '/__stub/reset' })
  token = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
})

type Row = Record<string, unknown>
/**
 * Asks the server again on every call, so a test sees the effect of the operation it has just run.
 * The `as` only types the answer and checks nothing.
 */
const accounts = async () =>
  (await call(app, api('/ds-account/account/trade/account/queryV1'), {}, { token })).json.result as {
    superTradeAccounts: Row[]
    tradeAccounts: Row[]
    digitalTradeAccounts: Row[]
  }

describe('pay accounts', () => {
  it('lists the coin purse, the cards and the wallet, every row with its sign', async () => {
    const { superTradeAccounts, tradeAccounts, digitalTradeAccounts } = await accounts()
    // Comparing with a one-element array also proves there is just one coin purse. Its amount is a
    // string with two decimals, and it shows the signed card as the card behind it.
    expect(superTradeAccounts).toEqual([expect.objectContaining({ tradeAccountType: 3, smRealAsset: '8000.00', bankAccount: FULL_CARDS.signed, sign: '1' })])
    // Coin purse accounts are longer than six characters, while cards and wallets, tested below,
    // have six at most. The length alone tells the two kinds apart.
    expect(String(superTradeAccounts[0]?.tradeAcct).length).toBeGreaterThan(6)
    // Fixes the order of the rows as well as their signs: the unsigned card stays in the list with
    // sign 0 and is not left out.
    expect(tradeAccounts.map((r) => [r.bankAccount, r.sign])).toEqual([
      [FULL_CARDS.signed, '1'],
      [FULL_CARDS.unsigned, '0'],
      [FULL_CARDS.direct, '1'],
    ])
    expect(tradeAccounts[2]).toMatchObject({ bankInfo: { bankSerial: '002', capitalMode: 'DN', simpleTotal: 200000 }, idNo: '110101199003071233', bankObligateMobile: DEMO_MOBILES.full })
    expect(digitalTradeAccounts).toEqual([expect.objectContaining({ tradeAccountType: 5, capitalMode: 'F6', bankNo: '005', sign: '1' })])
    for (const row of [...tradeAccounts, ...digitalTradeAccounts]) expect(String(row.tradeAcct).length).toBeLessThanOrEqual(6)

    // This list names its fields differently, `bankacco` instead of `bankAccount`, so the two
    // answers cannot be compared row by row.
    const cards = (await call(app, api('/ds-account/superTreasure/getSuperBankCards'), {}, { token })).json.result as Row[]
    expect(cards.find((c) => c.bankacco === FULL_CARDS.signed)).toMatchObject({ validshare: '8000.00', superTradeacco: 'CB0000000003', sign: '1', bankname: '建设银行' })
    // The purse's 8000.00 belongs to the signed card only; a card without a purse share answers
    // 0.00 and not an empty value.
    expect(cards.find((c) => c.bankacco === FULL_CARDS.unsigned)).toMatchObject({ validshare: '0.00', sign: '0' })
  })

  it('reports the unsigned card signed once its channel was signed', async () => {
    // Number, bank and channel match the card already held, so the signing renews that card and
    // does not describe a new one.
    const card = { bankAccount: FULL_CARDS.unsigned, bankNo: '007', capitalMode: 'BL', mobile: DEMO_MOBILES.full }
    const fundCrad = await signCard(app, token, card)
    // The same certificate goes by `fundCrad` here and by `yinlianCdCard` in the bind below.
    const update = { bankNo: '007', bankCardNo: FULL_CARDS.unsigned, capitalMode: 'BL', fundCrad, tradeSource: '' }
    expect((await call(app, api('/ds-account/bank/updateBankFundCrad'), update, { token })).json.code).toBe(0)
    expect((await accounts()).tradeAccounts.find((r) => r.bankAccount === FULL_CARDS.unsigned)?.sign).toBe('1')
    // The signing road binds on the same channel with the same certificate, which is spent then.
    const bind = { ...card, bankName: '工商银行', pwd: rsaEncrypt(DEMO_TRADE_PASSWORD), yinlianCdCard: fundCrad }
    // This succeeds only if the update left the certificate unspent. It also shows that a card
    // already held can be bound on its channel this way.
    expect((await call(app, api('/ds-account/bank/bindNewCard'), bind, { token })).json.code).toBe(0)
    expect((await call(app, api('/ds-account/bank/bindNewCard'), bind, { token })).json.code).toBe('BAK0006')
  })

  it('refuses a wrong SMS code and answers the same certificate to a repeated check', async () => {
    const card = { bankAccount: FULL_CARDS.unsigned, bankNo: '007', capitalMode: 'BL', mobile: DEMO_MOBILES.full }
    const { accoreqSerial } = (await call(app, api('/ds-account/bank/outh/smscode/send'), card, { token })).json.result as { accoreqSerial: string }
    // Wrapped in `String` so that it compares with the text codes below.
    const code = String((await call(app, `/__stub/last-sms?mobile=${DEMO_MOBILES.full}`, undefined, { method: 'GET' })).json.code)
    const check = (mobileCode: string) =>
      call(app, api('/ds-account/bank/outh/smscode/valid'), { accoreqSerial, bankAccount: card.bankAccount, bankNo: '007', mobile: card.mobile, mobileCode }, { token })
    // Falls back to 111111 if the code sent happens to be 000000, so the attempt is wrong in every
    // run.
    expect((await check(code === '000000' ? '111111' : '000000')).json.code).toBe('BAK0005')
    const first = (await check(code)).json.result
    // Compares the whole result, so a second certificate issued by the repeated check would fail
    // here.
    expect((await check(code)).json.result).toEqual(first)
  })

  it('binds a new card on a channel, with the trade password', async () => {
    const card = { bankAccount: '6222600010005555666', bankNo: '006', capitalMode: 'DU', mobile: DEMO_MOBILES.full }
    const yinlianCdCard = await signCard(app, token, card)
    // One certificate is shared by both attempts; only the password changes between them.
    const bind = (pwd: string) => call(app, api('/ds-account/bank/bindNewCard'), { ...card, bankName: '交通银行', pwd: rsaEncrypt(pwd), yinlianCdCard }, { token })
    // The message is matched in part, which leaves room for further words around it.
    expect((await bind('000000')).json).toMatchObject({ code: 'TRA0006', msg: expect.stringContaining('交易密码错误') as unknown })
    expect((await bind(DEMO_TRADE_PASSWORD)).json.code).toBe(0)
    const row = (await accounts()).tradeAccounts.find((r) => r.bankAccount === card.bankAccount)
    // The new card counts as signed at once, because the bind carried a certificate; no separate
    // update is needed.
    expect(row).toMatchObject({ sign: '1', capitalMode: 'DU', tradeAccountType: 1 })
  })

  it('asks for a passed face order when the reserved mobile is not the customer’s', async () => {
    // This mobile is not the customer's own, which is what calls for the face check.
    const card = { bankAccount: '6222600010005555666', bankNo: '006', capitalMode: 'DU', mobile: '13912340000' }
    // Sent with spaces, as a form may show it; the answer must be the same as for the bare digits.
    const need = await call(app, api('/ds-account/cust/checkNeedfacialRecognition'), { bankCardMobileNo: '139 1234 0000' }, { token })
    expect(need.json.result).toEqual({ needFacialRecognition: true })
    // The signing itself does not compare the mobile with the customer's, so it works here; the
    // mismatch comes up only at the bind.
    const yinlianCdCard = await signCard(app, token, card)
    const body = { ...card, bankName: '交通银行', pwd: rsaEncrypt(DEMO_TRADE_PASSWORD), yinlianCdCard }
    // Refused although password and certificate are both right. The certificate has to survive
    // this, since the last call uses it again.
    expect((await call(app, api('/ds-account/bank/bindNewCard'), body, { token })).json.code).toBe('CUS0005')
    const { tencentCloudApi } = (await call(app, api('/ds-account/cust/getFaceId/V2'), undefined, { token })).json.result as { tencentCloudApi: { orderNo: string } }
    // Stands in for the customer passing the face check. The bind below then names the passed
    // order in `facialRecognitionVerifyStr`.
    await call(app, '/__stub/face-pass', { orderNo: tencentCloudApi.orderNo })
    expect((await call(app, api('/ds-account/bank/bindNewCard'), { ...body, facialRecognitionVerifyStr: tencentCloudApi.orderNo }, { token })).json.code).toBe(0)
  })

  // Twelve digits are already enough to find the bank, so the app can look it up while the number
  // is being typed; five are too few. The two middle rows tell a bank that is known but refused
  // from one that is not known.
  it.each([
    ['622202123456', { code: 0, result: { bankSerial: '002', capitalMode: 'DN' } }],
    ['6221260000000000', { code: 'BAK0000' }],
    ['9999990000000000', { code: 'BAK0002' }],
    ['62220', { code: 'BAK0001' }],
  ])('looks up the bank of %s', async (bankAccount, expected) => {
    // A partial match: a successful answer may carry more fields than the two listed.
    expect((await call(app, api('/ds-account/bank/bankInfov3'), { bankAccount }, { token })).json).toMatchObject(expected)
  })

  it('answers the wrong-password code with its message', async () => {
    const r = await call(app, api('/ds-account/account/pwd/valid'), { clientType: 1, idNo: '110101199003071233', password: rsaEncrypt('111111'), trustWay: 2, idtype: 0 }, { token })
    // Compares the full envelope, so a refusal must carry `result: null` and `success: false` and
    // no further field.
    expect(r.json).toEqual({ code: 'TRA0006', msg: '交易密码错误，请重新输入', result: null, success: false })
  })

  it('keeps a card that still holds money, unbinds one that does not', async () => {
    const pwd = rsaEncrypt(DEMO_TRADE_PASSWORD)
    // This code is a number, unlike the text codes such as BAK0006, and `toBe` would not accept
    // the string 2007.
    expect((await call(app, api('/ds-account/bank/unBind'), { pwd, tradeAcct: '000031' }, { token })).json.code).toBe(2007)
    expect((await call(app, api('/ds-account/bank/unBind'), { pwd, tradeAcct: '000032' }, { token })).json.code).toBe(0)
    // Read after both calls: the refused card is still listed, and only the unbound one is gone.
    expect((await accounts()).tradeAccounts.map((r) => r.tradeAcct)).toEqual(['000031', '000033'])
  })

  it('adds a wallet through its own SMS signing', async () => {
    const wallet = '0052000010009999'
    // The answer names the signing `allotNo`; for a bank card the same kind of serial is called
    // `accoreqSerial`.
    const sign = await call(app, api('/ds-account/digitalYuan/sign'), { bankAccount: wallet, mobileTel: DEMO_MOBILES.full }, { token })
    const { allotNo } = sign.json.result as { allotNo: string }
    const captcha = String((await call(app, `/__stub/last-sms?mobile=${DEMO_MOBILES.full}`, undefined, { method: 'GET' })).json.code)
    // The empty `capitalMode` does no harm, because the wallet's channel was set by the server in
    // the step before.
    const valid = await call(app, api('/ds-account/digitalYuan/valid'), { bankAccount: wallet, capitalMode: '', captcha, mobileTel: DEMO_MOBILES.full, allotNo }, { token })
    const { longCdCard } = valid.json.result as { longCdCard: string }
    // Takes the phone as `mobile`, not `mobileTel`, and the wallet's certificate under the bank
    // card's field name.
    const added = await call(app, api('/ds-account/digitalYuan/addNewWallet'), { bankAccount: wallet, mobile: DEMO_MOBILES.full, pwd: rsaEncrypt(DEMO_TRADE_PASSWORD), yinlianCdCard: longCdCard }, { token })
    expect(added.json.code).toBe(0)
    expect((await accounts()).digitalTradeAccounts.map((r) => r.bankAccount)).toContain(wallet)
  })
})
