import { appConfig } from '@/services/config'

/** What a failed native call tells the report. */
export interface ErrorReportRequest {
  errMethod?: string
  interfaceEn?: string
  interfaceZh?: string
  /** Accepted from callers but never sent: native error texts may hold anything. */
  errMsg?: string
}

/** Body of `appRunErrorLogSave`; the field order is the server's. */
export interface ErrorReportRecord {
  createTime: number
  errorInvokeMethod: string
  errorMsg: string
  errorPageRoute: string
  interfaceEn: string
  interfaceZh: string
  phoneManufacturer: string
  phoneModel: string
  phoneSystemVersion: string
  userName: string
  userPhoneNumber: string
}

export type ErrorReportSender = (record: ErrorReportRecord) => Promise<{ code?: unknown } | undefined | void>

// Services sit below the API client, so the shell hands the real sender in at start-up.
let sender: ErrorReportSender = () => Promise.resolve(undefined)

export function setErrorReportSender(next: ErrorReportSender): void {
  sender = next
}

const SECRET_QUERY_KEY = /token|passw|pwd|secret/i

/** Route part of a page address: after the first "#", up to a second one; secret-looking query values blanked. */
export function pageRouteOf(href: string): string {
  const first = href.indexOf('#')
  if (first < 0) return ''
  const rest = href.slice(first + 1)
  const second = rest.indexOf('#')
  const route = second < 0 ? rest : rest.slice(0, second)
  const q = route.indexOf('?')
  if (q < 0) return route
  const pairs = route
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      return eq >= 0 && SECRET_QUERY_KEY.test(safeDecode(key)) ? `${key}=` : pair
    })
  return `${route.slice(0, q + 1)}${pairs.join('&')}`
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** Name and mobile of the persisted user store, when a user is signed in. */
export function reportedUser(storage: Pick<Storage, 'getItem'> = localStorage): {
  userName: string
  userPhoneNumber: string
} {
  const none = { userName: '', userPhoneNumber: '' }
  let stored: unknown
  try {
    const raw = storage.getItem('appUser')
    if (raw === null) return none
    stored = JSON.parse(raw)
  } catch {
    return none
  }
  if (typeof stored !== 'object' || stored === null) return none
  const info = (stored as { userInfo?: unknown }).userInfo
  if (typeof info !== 'object' || info === null) return none
  const { custName, mobileNo } = info as {
    custName?: unknown
    mobileNo?: unknown
  }
  return { userName: textOf(custName), userPhoneNumber: textOf(mobileNo) }
}

export function buildErrorReportRecord(
  request: ErrorReportRequest,
  now = Date.now(),
  href = window.location.href,
): ErrorReportRecord {
  const user = reportedUser()
  return {
    createTime: now,
    errorInvokeMethod: request.errMethod ?? '',
    errorMsg: '',
    errorPageRoute: pageRouteOf(href),
    interfaceEn: request.interfaceEn ?? '',
    interfaceZh: request.interfaceZh ?? '',
    phoneManufacturer: '',
    phoneModel: '',
    phoneSystemVersion: '',
    userName: user.userName,
    userPhoneNumber: user.userPhoneNumber,
  }
}

// Services sit below the API client and its `isOk`: the same loose compare, a text "0" passes too.
const saved = (answer: { code?: unknown } | undefined | void) => !!answer && (answer.code === 0 || answer.code === '0')

/** Posts a report in the background; the asking wrapper never waits for it or learns its outcome. */
export async function reportAppError(request: ErrorReportRequest): Promise<void> {
  if (appConfig.env === 'dev') return
  try {
    const answer = await sender(buildErrorReportRecord(request))
    if (saved(answer)) console.info('error report saved:', request.interfaceEn ?? '')
  } catch {
    // The request layer has already handled its own failure; a report never raises.
  }
}
