// Carrier one-click sign-in: the pre-login check and the carrier's own page with the SIM card's
// masked number. "LoginComplete" answers a token minted by the stand-in server for that number.
import type { BridgeResult } from '../../../src/services/bridge/types'
import { isRecord } from '../is-record'
import { button, h, openOverlay, type Overlay } from '../overlays/layer'
import { showToastText } from '../overlays/notices'
import { openReader } from '../overlays/reader'
import { type Facility, fail, ok } from '../registry'
import { loadableAddress } from './documents'
import type { HostServices } from './host-services'
import { switches } from './switches'

export const CARRIER_NAME = '中国移动'

/** The pre-login's error texts, one of each form the app tells apart. */
export const PRE_LOGIN_ERRORS = {
  preResultCode: 'preResultCode=200010;preResultMsg=无法识别sim卡或没有sim卡',
  json: '{"code":"200023","msg":"请求超时，请稍后重试"}',
  other: '未检测到SIM卡',
} as const

/**
 * Keeps the first three and last four characters: 13800000003 becomes 138****0003.
 */
export const maskMobile = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`

interface Protocol {
  name: string
  url: string
}

/**
 * Entries lacking a text `name` or `url` are dropped one by one, and an argument without a
 * `protocols` array gives an empty list, so bad input never stops the page from opening.
 */
function readProtocols(arg: unknown): Protocol[] {
  const list = isRecord(arg) && Array.isArray(arg.protocols) ? (arg.protocols as unknown[]) : []
  return list
    .filter(isRecord)
    .flatMap((p) => (typeof p.name === 'string' && typeof p.url === 'string' ? [{ name: p.name, url: p.url }] : []))
}

export function carrierFacility({ origin }: HostServices): Facility {
  let page: Overlay | null = null
  // Set only while an `oauthLogin` call waits for its result; settling that call sets it back to
  // null.
  let abandon: (() => void) | null = null
  // Lets the switch take only eleven digits starting with 1, the form `maskMobile` and the token
  // request work on.
  switches.accept('carrierMobile', (value) => typeof value === 'string' && /^1\d{10}$/.test(value))

  // A network error, a body that is not JSON, an error status and a missing token all come back as
  // null, so the caller has one failure case and no rejection to handle.
  async function mintToken(mobile: string): Promise<string | null> {
    try {
      const response = await fetch(`${origin}/__stub/carrier-token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile }),
        credentials: 'omit',
      })
      const body = (await response.json()) as { token?: unknown }
      return response.ok && typeof body.token === 'string' ? body.token : null
    } catch {
      return null
    }
  }

  function showPage(protocols: Protocol[], answer: (result: BridgeResult) => void): Overlay {
    const overlay = openOverlay('carrier', 'carrier')
    // Read once on opening: the number shown and the number the token is minted for stay the same
    // even if the switch changes meanwhile.
    const mobile = switches.get('carrierMobile')
    let agreed = false
    // Shared by all the buttons that end the page, so the first one tapped decides the result and
    // later taps do nothing.
    let answered = false
    // Every way off the page closes it, except a sign-in: the app closes that one when it is done.
    const act = (operation: string, closes = true) => {
      if (answered) return
      answered = true
      if (closes) overlay.close()
      answer(ok({ operation }))
    }
    const tick = h('input', {
      attrs: { type: 'checkbox', 'aria-label': '同意协议' },
    })
    tick.addEventListener('change', () => (agreed = tick.checked))
    const links = protocols.map((p) =>
      button(
        p.name,
        () => {
          // Resolved on the tap, not when the page is built; a link whose address is not loadable
          // stays visible but does nothing.
          const url = loadableAddress(p.url, origin)
          if (url)
            openReader(
              {
                url,
                title: p.name.replace(/[《》]/g, ''),
                showBottomBtn: false,
                disableText: '',
                enableText: '',
              },
              () => undefined,
              'prompt',
            )
        },
        'sim-btn sim-btn--link',
      ),
    )
    const login = button(
      '本机号码一键登录',
      () => {
        if (answered) return
        // Tested before `answered` is set, so a customer who has not agreed can tick the box and
        // tap again.
        if (!agreed) {
          showToastText('请先阅读并同意服务条款')
          return
        }
        // Set before the request starts, so a second tap cannot mint a second token. The overlay
        // stays open here, whether or not a token comes back, and `closeOauthLoginPage` closes it.
        answered = true
        void mintToken(mobile).then((token) =>
          answer(
            token
              ? ok({ operation: 'LoginComplete', token, carrier: CARRIER_NAME })
              : fail('no carrier token', 'token unavailable'),
          ),
        )
      },
      'sim-btn sim-btn--primary',
    )

    overlay.el.append(
      h('div', { class: 'sim-bar' }, [
        button('返回', () => act('PressBack')),
        h('div', { class: 'sim-bar__title', text: '一键登录' }),
        h('span', { attrs: { style: 'width:44px' } }),
      ]),
      h('div', { class: 'sim-carrier' }, [
        h('div', { class: 'sim-carrier__number', text: maskMobile(mobile) }),
        h('div', {
          class: 'sim-carrier__brand',
          text: `${CARRIER_NAME}提供认证服务`,
        }),
        login,
        button('切换账号', () => act('ChangeAccount'), 'sim-btn sim-btn--link'),
        h('div', { class: 'sim-carrier__others' }, [
          button('验证码登录', () => act('VerifyCode'), 'sim-btn sim-btn--link'),
          button('密码登录', () => act('Password'), 'sim-btn sim-btn--link'),
        ]),
        h('label', { class: 'sim-carrier__agree' }, [
          tick,
          h('span', {
            text: `我已阅读并同意《${CARRIER_NAME}认证服务条款》以及`,
          }),
          ...links,
        ]),
      ]),
    )
    return overlay
  }

  return {
    operations: {
      preOauthLogin() {
        const outcome = switches.get('carrierPreLogin')
        if (outcome === 'success')
          return ok({
            carrier: CARRIER_NAME,
            securityPhone: maskMobile(switches.get('carrierMobile')),
          })
        // Every outcome other than `success` is used as a key of PRE_LOGIN_ERRORS, so the switch
        // values and those keys must stay in step.
        return fail(PRE_LOGIN_ERRORS[outcome])
      },
      oauthLogin(arg) {
        // `page` keeps pointing at an overlay that a button has closed, hence the test of `closed`
        // as well as null.
        if (page && !page.closed) return fail('the carrier page is already open')
        return new Promise<BridgeResult>((resolve) => {
          let settled = false
          // First result wins. If the app closes the page while the token request is running, the
          // call settles as closed and the token arriving later is ignored.
          const settle = (result: BridgeResult) => {
            if (settled) return
            settled = true
            abandon = null
            resolve(result)
          }
          // Closed by the app before the customer acted: the call still gets its one answer.
          abandon = () => settle(fail('the carrier page was closed', 'closed'))
          page = showPage(readProtocols(arg), settle)
        })
      },
      closeOauthLoginPage() {
        // Settles a waiting call before the overlay goes. After a finished sign-in `abandon` is
        // null and only the page closes; with no page open the operation still answers ok.
        abandon?.()
        page?.close()
        page = null
        return ok()
      },
    },
    hook: {
      setCarrierPreLogin: (value: string) => switches.set('carrierPreLogin', value),
      setCarrierMobile: (value: string) => switches.set('carrierMobile', value),
      carrierPageOpen: () => page !== null && !page.closed,
    },
  }
}
