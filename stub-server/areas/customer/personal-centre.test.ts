// @vitest-environment node
// The personal centre's pages as a whole: every operation they call, their documents, the fund-account page.
import { Window } from 'happy-dom'
import { describe, expect, it } from 'vitest'

import { operations } from '../../../src/api/operations.ts'
import { api, call, fullCustomerEachTest } from '../../test-support.ts'

/**
 * Checks breadth rather than results. Each listed operation gets an empty body, and only the HTTP
 * status and the envelope's four keys are compared, so a business refusal counts as an answer too.
 * Static files are checked by status and content type. The fund-account page is loaded into a
 * happy-dom window with scripts enabled, and the list it renders is read back.
 */
let token = ''
const app = await fullCustomerEachTest((t) => (token = t))

/** What the personal centre, its settings, credential, cancellation and demo pages call. */
const CALLED = [
  'agreementSign',
  'allotTrade',
  'assetSummaryQuery',
  'bankCardQuery',
  'cancelPrivacyAgreement',
  'cancelUser',
  'changeLoginPassword',
  'changeMobileNo',
  'custCertValidate',
  'custModify',
  'dicNormalList',
  'editCustChangePassword',
  'editCustGetFaceId',
  'editCustSmsCodeEncrypt',
  'effectTradePassword',
  'getPrivacyAgreement',
  'getSelfChosenFunds',
  'loginLogList',
  'preValidation',
  'realNameQuery',
  'riskStateInfo',
  'selectAutoInvestList',
  'smsCodeEncrypt',
  'tradePwdModify',
  'tradePwdRetrieve',
  'tradePwdValid',
  'transmitTrades',
  'updatePassword',
  'userInfoQuery',
  'validPassword',
]
/**
 * The cast allows lookup by plain string. A name missing from the table puts the text "undefined"
 * into the address instead of throwing, and the loop's comparison then has to catch it.
 */
const table = operations as Record<string, { path: unknown }>
/**
 * This operation's path needs a final segment, which is appended to it; the other names get an
 * empty string.
 */
const SAMPLE_PATH_END: Record<string, string> = { dicNormalList: 'WORK' }

describe('the personal centre', () => {
  it('answers an envelope to every operation its pages call, for the full customer', async () => {
    // The calls share one session and run in the listed order, so whatever one of them changes is
    // what the next one meets.
    for (const name of CALLED) {
      const r = await call(app, api(`${String(table[name]?.path)}${SAMPLE_PATH_END[name] ?? ''}`), {}, { token })
      // The name is part of the compared value so that a failure shows which operation broke.
      // Sorting makes key order irrelevant, while an extra or missing key still fails.
      expect([name, r.status, Object.keys(r.json).sort()]).toEqual([name, 200, ['code', 'msg', 'result', 'success']])
    }
  })

  it.each([
    ['/static_file/agreement/personal-info-list.pdf', 'application/pdf'],
    ['/static_file/agreement/third-party-sharing-list.pdf', 'application/pdf'],
    ['/static_file/agreement/privacy-agreement.pdf', 'application/pdf'],
    ['/static_file/agreement/face-recovery-agreement.pdf', 'application/pdf'],
    ['/static_file/agreement/statement-sample.pdf', 'application/pdf'],
    ['/static_file/picture/app-logo.png', 'image/png'],
    ['/static_file/media/about.webm', 'video/webm'],
  ])('serves %s as %s', async (url, type) => {
    const res = await app.inject({ method: 'GET', url })
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, type])
  })

  it('shows the fields handed to the fund-account page, decoded, one per line', async () => {
    const res = await app.inject({ method: 'GET', url: '/mFundCancel/' })
    expect(res.headers['content-type']).toMatch(/^text\/html/)
    // Mixes plain, percent-encoded and malformed values. The encoded channel must come out as 直销,
    // while the token keeps its plus sign and its invalid %zz, which decodeURIComponent would
    // throw on.
    const query = 'source=app&identityNo=110101199003071233&channel=%E7%9B%B4%E9%94%80&serialNo=S1&token=a+b%zz'
    // The query follows the #, so it belongs to the URL's hash and not to location.search. The
    // address is set before the page is written, so its scripts find the fields when they run.
    const window = new Window({
      url: `http://127.0.0.1/mFundCancel/#/comeIn?${query}`,
      settings: { enableJavaScriptEvaluation: true, suppressInsecureJavaScriptEnvironmentWarning: true },
    })
    window.document.write(res.body)
    // Lets the page's scripts and pending work finish before the list is read.
    await window.happyDOM.waitUntilComplete()
    const lines = [...window.document.querySelectorAll('#fields li')].map((li) => li.textContent)
    expect(lines).toEqual([
      'source: app',
      'identityNo: 110101199003071233',
      'channel: 直销',
      'serialNo: S1',
      'token: a+b%zz',
    ])
    await window.happyDOM.close()
  })
})
