// @vitest-environment node
import { readFileSync } from 'node:fs'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { DEMO_LOGIN_PASSWORD, DEMO_MOBILES } from '../../fixtures/customers.ts'
import { api, call, makeServer, rsaEncrypt, signCard, signInByPassword } from '../../test-support.ts'

/**
 * Drives the account-opening endpoints on one server, from ID-card pictures to a usable trade
 * password. The long first case feeds each answer into the next request: recognised ID fields go
 * into the real-name save, the bank lookup and card signature go into the opening, and a passed
 * face order completes it. The shorter cases cover refusals and field mapping. All tests share the
 * server's state, so the reset before each one lets several of them start from the same customer
 * without a real name.
 */
const app = await makeServer()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__stub/reset' })
})

/**
 * Recognition strips the data prefix and hashes the decoded bytes, so the file must be sent byte
 * for byte; a re-encoded picture would no longer match its record.
 */
const picture = (file: string) =>
  `data:image/jpeg;base64,${readFileSync(new URL(`../../fixtures/id-cards/${file}`, import.meta.url)).toString('base64')}`
/**
 * The side becomes the property name, frontBase64Img or backBase64Img, and the handler decides
 * which side to read from the property that is present.
 */
const ocr = (token: string, side: 'front' | 'back', file: string) =>
  call(
    app,
    api('/ds-account/cust/identityCardOcrBase64Img'),
    { [`${side}Base64Img`]: picture(file), type: 'idCard' },
    { token },
  )
/**
 * The type argument is an unchecked cast, so a wrong shape only shows up in the assertions that
 * follow.
 */
const result = <T>(r: { json: Record<string, unknown> }) => r.json.result as T

/**
 * The last four digits, 6543, come back as lastNums in the trade account query.
 */
const OPENER_CARD = '6228480010009876543'
/**
 * Kept in a constant because the same text is sent when signing and compared with the logged
 * request at the end.
 */
const DECLARATION = '本人保证提供的信息真实、准确、完整。'

describe('account opening', () => {
  it('turns a registered user into a fund customer, step by step', async () => {
    const mobile = DEMO_MOBILES.noRealName
    const token = await signInByPassword(app, mobile, DEMO_LOGIN_PASSWORD)

    const front = result<{ ocrIdNoDTO: Record<string, string> }>(
      await ocr(token, 'front', 'li-jingyi-front.jpg'),
    ).ocrIdNoDTO
    // toEqual also proves that the front answer carries no validDate; that field belongs to the
    // back.
    expect(front).toEqual({
      idNo: '320102199208163428',
      name: '李静怡',
      sex: '女',
      birth: '19920816',
      address: '江苏省南京市玄武区示例街8号',
    })
    const back = result<{ ocrIdNoDTO: { validDate: string } }>(
      await ocr(token, 'back', 'li-jingyi-back.jpg'),
    ).ocrIdNoDTO
    expect(back).toEqual({ validDate: '20190816-20390816' })
    // The weighted sum of the first 17 digits is 279, and 279 % 11 = 4 selects check character 8,
    // the number's last digit. No other customer holds the number, so it is accepted.
    expect((await call(app, api('/ds-account/cust/validIdNo'), { idNo: front.idNo }, { token })).json).toMatchObject({
      code: 0,
      success: true,
    })

    await call(
      app,
      api('/ds-account/agreement/sign'),
      {
        agreementType: 'REAL_NAME',
        operateType: 'INSERT',
        version: 1,
        extraInfo: DECLARATION,
      },
      { token },
    )
    // invalidate is the end date from the back picture's 20190816-20390816. With isActControl and
    // isBeneficiary both '1', the save stores neither a controller nor a beneficiary.
    const saved = await call(
      app,
      api('/ds-account/cust/RealName/save'),
      {
        identityType: '0',
        identityNo: front.idNo,
        name: front.name,
        invalidate: '20390816',
        sex: front.sex,
        nationality: '中国',
        province: '320000',
        city: '320100',
        address: front.address,
        workCode: '03',
        workValue: '专业技术人员',
        isActControl: '1',
        isBeneficiary: '1',
        taxResidency: true,
        birthday: front.birth,
        annualIncome: '2',
        incomeValue: '10万-50万元',
        isBadCreditRecord: '0',
        badCreditRecord: ' ',
        dataEntirely: 2,
      },
      { token },
    )
    expect(saved.json.code).toBe(0)
    // custId did not come from the request: the save derives it from the user id when the customer
    // has none.
    expect(
      result<Record<string, unknown>>(
        await call(app, api('/ds-account/cust/RealName/query'), undefined, {
          token,
        }),
      ),
    ).toMatchObject({
      dataEntirely: 2,
      identityNo: front.idNo,
      custId: expect.any(String) as unknown,
    })

    const bank = result<{
      bankSerial: string
      capitalMode: string
      bankName: string
    }>(await call(app, api('/ds-account/bank/bankInfov3'), { bankAccount: OPENER_CARD }, { token }))
    expect(bank).toMatchObject({
      bankSerial: '003',
      bankName: '农业银行',
      capitalMode: 'A',
    })
    // The lookup's bankSerial is sent on as bankNo, and the mobile signed here is the one openAcc
    // later uses to decide whether a face check is needed.
    const card = {
      bankAccount: OPENER_CARD,
      bankNo: bank.bankSerial,
      capitalMode: bank.capitalMode,
      mobile,
    }
    const yinlianCdCard = await signCard(app, token, card)

    const face = await call(
      app,
      api('/ds-account/cust/checkNeedfacialRecognition'),
      { bankCardMobileNo: mobile },
      { token },
    )
    expect(face.json.result).toEqual({ needFacialRecognition: true })
    // The certificate from signing travels with the card fields, because both addBankCardTemp and
    // openAcc check it.
    const temp = { ...card, bankName: bank.bankName, yinlianCdCard }
    expect(
      (
        await call(app, api('/ds-account/cust/addBankCardTemp'), temp, {
          token,
        })
      ).json.code,
    ).toBe(0)

    // extra is spread last so that a call can replace pwd as well as add the face order. The same
    // card certificate serves all four attempts, since a refused opening returns before spending
    // it.
    const open = (extra: Record<string, unknown>) =>
      call(app, api('/ds-account/cust/openAcc'), { ...temp, pwd: rsaEncrypt('246810'), ...extra }, { token })
    expect((await open({ facialRecognitionVerifyStr: '' })).json).toMatchObject({ code: 'CUS0005', success: false })

    const params = result<{ tencentCloudApi: { orderNo: string } }>(
      await call(app, api('/ds-account/cust/getFaceId/V2'), undefined, {
        token,
      }),
    )
    const orderNo = params.tencentCloudApi.orderNo
    expect(params.tencentCloudApi).toMatchObject({
      faceId: expect.any(String) as unknown,
      appId: expect.any(String) as unknown,
      licence: expect.any(String) as unknown,
    })
    // An order that was issued but not yet passed is refused with the same code as a missing one.
    expect((await open({ facialRecognitionVerifyStr: orderNo })).json.code).toBe('CUS0005')
    expect((await call(app, '/__stub/face-pass', { orderNo })).json).toEqual({
      orderNo,
      passed: true,
    })

    // The password is checked before the face order, so this refusal leaves the passed order
    // unspent and the next attempt can still use it.
    expect(
      (
        await open({
          facialRecognitionVerifyStr: orderNo,
          pwd: 'bm90LWVuY3J5cHRlZA==',
        })
      ).json,
    ).toMatchObject({ code: 'TRA0006', success: false })
    expect((await open({ facialRecognitionVerifyStr: orderNo })).json).toMatchObject({ code: 0, success: true })

    const info = result<Record<string, unknown>>(
      await call(app, api('/ds-account/userinfo/info?reflash=true'), undefined, { token }),
    )
    expect(info).toMatchObject({
      hasRealName: true,
      hasRegistFundAccount: true,
      hasBankCard: true,
      custName: '李静怡',
    })
    const accounts = result<{ tradeAccounts: Array<Record<string, unknown>> }>(
      await call(app, api('/ds-account/account/trade/account/queryV1'), {}, { token }),
    )
    // toEqual on a one-element array also proves that opening added the card exactly once.
    expect(accounts.tradeAccounts).toEqual([
      expect.objectContaining({
        bankAccount: OPENER_CARD,
        capitalMode: 'A',
        sign: '1',
        lastNums: '6543',
      }),
    ])
    const pwd = {
      clientType: 1,
      idNo: front.idNo,
      password: rsaEncrypt('246810'),
      trustWay: 2,
      idtype: 0,
    }
    // Checks that the password stored by openAcc is the decrypted one, by validating a fresh
    // encryption of the same six digits.
    expect((await call(app, api('/ds-account/account/pwd/valid'), pwd, { token })).json.code).toBe(0)

    // The query narrows the log to signing requests, and the first entry is the REAL_NAME consent
    // sent near the start.
    const [consent] = (
      await call(app, '/__stub/log?operation=agreementSign', undefined, {
        method: 'GET',
      })
    ).json as unknown as Array<{ body: { extraInfo: string } }>
    expect(consent?.body.extraInfo).toBe(DECLARATION)
  })

  it('uses a passed face order once, and refuses a card signed for someone else', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.noRealName, DEMO_LOGIN_PASSWORD)
    // Two sessions are needed: the certificate is issued under this one and presented under the
    // first.
    const other = await signInByPassword(app, DEMO_MOBILES.full, DEMO_LOGIN_PASSWORD)
    const card = {
      bankAccount: OPENER_CARD,
      bankNo: '003',
      capitalMode: 'A',
      mobile: DEMO_MOBILES.full,
    }
    const theirs = await signCard(app, other, card)
    const r = await call(
      app,
      api('/ds-account/cust/addBankCardTemp'),
      { ...card, bankName: '农业银行', yinlianCdCard: theirs },
      { token },
    )
    // The certificate lookup takes the user id along with the card number, so a matching card
    // alone is not enough.
    expect(r.json.code).toBe('BAK0006')
  })

  it('answers the beneficiary saved in the wizard with the holder fields the beneficiary form reads', async () => {
    const token = await signInByPassword(app, DEMO_MOBILES.noRealName, DEMO_LOGIN_PASSWORD)
    // identityno and adress are the spellings this request uses; the holder's own number goes in
    // identityNo.
    const beneficiary = {
      name: '李建国',
      mobile: '13900000009',
      identityType: '0',
      identityno: '320102196501013419',
      invalidate: '长期',
      workCode: '07',
      workValue: '退休人员',
      province: '320000',
      city: '320100',
      adress: '示例路9号',
      relationship: '父母',
    }
    // isBeneficiary other than '1' together with a beneficiary object makes the save keep the
    // beneficiary. identityType is left out, so the holder's record falls back to '0'.
    const saved = await call(
      app,
      api('/ds-account/cust/RealName/save'),
      {
        identityNo: '320102199208163428',
        name: '李静怡',
        invalidate: '20390816',
        sex: '女',
        birthday: '19920816',
        email: 'ljy@example.invalid',
        isActControl: '1',
        isBeneficiary: '2',
        beneficiary,
        dataEntirely: 2,
      },
      { token },
    )
    expect(saved.json.code).toBe(0)
    const dto = result<{ accountBeneficiaryDTO: Record<string, unknown> }>(
      await call(app, api('/ds-account/cust/getCustControllerInfo'), { queryType: '1' }, { token }),
    ).accountBeneficiaryDTO
    // The associate fields mix two people: the mobile is the beneficiary's, while birth date,
    // email and gender are the holder's.
    expect(dto).toMatchObject({
      beneficiaryName: '李建国',
      associateMobile: '13900000009',
      associateBirthDay: '19920816',
      associateEmail: 'ljy@example.invalid',
      associateGender: '女',
      associateType: '2',
      openAccountCustName: '李静怡',
      openAccountIdTNo: '320102199208163428',
      openAccountIdType: '0',
    })
  })
})

describe('ID-card recognition', () => {
  let token = ''
  // The file-level hook runs before this one, so the sign-in happens after the reset.
  beforeEach(async () => {
    token = await signInByPassword(app, DEMO_MOBILES.noRealName, DEMO_LOGIN_PASSWORD)
  })

  // not-a-card is a marker rather than a file name; the test body swaps in plain text bytes for
  // it.
  it.each([
    ['the long-term card', 'back', 'sun-lihua-back.jpg', { validDate: '20120815-长期' }],
    ['an unknown picture, as the default identity', 'front', 'not-a-card', { idNo: '320102199208163428' }],
  ])('reads %s', async (_label, side, file, expected) => {
    // The hash of these bytes matches no record, so recognition falls back to the default front
    // identity instead of refusing.
    const r =
      file === 'not-a-card'
        ? await call(
            app,
            api('/ds-account/cust/identityCardOcrBase64Img'),
            {
              frontBase64Img: `data:image/jpeg;base64,${Buffer.from('a photo of a cat').toString('base64')}`,
              type: 'idCard',
            },
            { token },
          )
        : await ocr(token, side as 'front' | 'back', file)
    expect(result<{ ocrIdNoDTO: unknown }>(r).ocrIdNoDTO).toMatchObject(expected)
  })

  it('refuses a back picture sent as the front, and an empty one', async () => {
    // The picture is known but recorded as a back, which gives the otherSide reason and a message
    // asking for the portrait side.
    expect((await ocr(token, 'front', 'li-jingyi-back.jpg')).json).toMatchObject({
      code: 'USR1007',
      msg: '请上传身份证人像面',
    })
    // Nothing is left after the data prefix, so there are no bytes to hash and the reason is
    // empty.
    const empty = await call(
      app,
      api('/ds-account/cust/identityCardOcrBase64Img'),
      { frontBase64Img: 'data:image/jpeg;base64,', type: 'idCard' },
      { token },
    )
    expect(empty.json.code).toBe('USR1006')
  })

  // The first number sums to 260, and 260 % 11 = 7 calls for check character 5, but it ends in 1.
  // The second has a right check character and fails only on ownership.
  it.each([
    ['a number with a wrong check digit', '510104199507180011', 'USR0004'],
    ['a number on another customer', '110101199003071233', 'USR0004'],
    ['a number nobody holds', '420106197811230023', 0],
  ])('validIdNo answers %s', async (_label, idNo, code) => {
    expect((await call(app, api('/ds-account/cust/validIdNo'), { idNo }, { token })).json.code).toBe(code)
  })

  it('refuses the real name of a minor', async () => {
    // The number itself is valid, so the refusal comes from the age check. No birthday is sent, so
    // 20120615 is cut out of the number.
    const r = await call(
      app,
      api('/ds-account/cust/RealName/save'),
      {
        identityNo: '110101201206151233',
        name: '张小明',
        invalidate: '20270701',
        sex: '男',
        dataEntirely: 2,
      },
      { token },
    )
    expect(r.json).toMatchObject({
      code: 'CUS0006',
      msg: '18周岁以下客户暂不支持开立基金账户',
    })
  })
})
