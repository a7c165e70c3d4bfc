import { callNative } from '@/services/bridge'
import { appConfig, hasNsaeFields } from '@/services/config'
import { readSetting } from '@/services/config'
import { getDeviceInfo } from '@/services/native'

import type { CertDownloadRecord, CertUserRecord, SignRecord, ToolkitValue } from './types'

// Toolkit failures are never shown: each is logged by operation name only (arguments and
// answers carry certificates, PINs and bodies), and the answered value is handed on as it came.
async function askToolkit(op: string, arg: unknown): Promise<ToolkitValue | undefined> {
  try {
    const answer = await callNative<ToolkitValue | undefined>(op, arg)
    if (answer.type !== 'success') console.warn(`[nsae] ${op} failed: ${answer.type}`)
    return answer.value
  } catch {
    console.warn(`[nsae] ${op} refused`)
    return undefined
  }
}

/** The text a toolkit answer carries in `data`, or empty when it carries none. */
export function dataText(value: ToolkitValue | undefined | '' | null): string {
  const data = value && typeof value === 'object' ? value.data : undefined
  return typeof data === 'string' ? data : ''
}

/** Test certificate subject everywhere but production. */
export function serverCertDN(): string {
  return appConfig.env === 'pro' ? `CN=${readSetting('VITE_PRODUCTION_CERT_SUBJECT')}` : 'CN=20230418'
}

/** Sets the toolkit up; started at load, never waited for, never retried. */
export async function initNsae(): Promise<void> {
  const device = await getDeviceInfo()
  const config = hasNsaeFields(appConfig) ? appConfig : undefined
  const answer = await askToolkit('initNsae', {
    host: config?.host ?? '',
    base64HttpsTrustCert: config?.base64HttpsTrustCert ?? '',
    appID: config?.appID ?? 'APP_Client',
    appSecret: config?.appSecret ?? '',
    imei: device?.deviceCode || 'IMEI',
  })
  console.info(`[nsae] set-up ${answer === undefined ? 'not confirmed' : 'answered'}`)
}

export function getServerEncCert(): Promise<ToolkitValue | undefined> {
  return askToolkit('getServerEncCert', { certDN: serverCertDN() })
}

/** Seals the JSON text of a body for the gateway; the server certificate is fetched anew each time. */
export async function makeEnvelope(body: unknown): Promise<ToolkitValue | undefined> {
  const cert = await getServerEncCert()
  return askToolkit('makeEnvelope', {
    encCert: cert?.data,
    algorithm: 'sms4-cbc',
    plain: JSON.stringify(body ?? {}),
  })
}

/** Nothing unless the toolkit answered success: a failed download must not count as a certificate. */
export async function downloadCertByCusInfo(record: CertDownloadRecord): Promise<ToolkitValue | undefined> {
  try {
    const answer = await callNative<ToolkitValue | undefined>('downloadCertByCusInfo', record)
    if (answer.type === 'success') return answer.value
    console.warn(`[nsae] downloadCertByCusInfo failed: ${answer.type}`)
  } catch {
    console.warn('[nsae] downloadCertByCusInfo refused')
  }
  return undefined
}

export async function deleteCert(record: CertUserRecord): Promise<void> {
  await askToolkit('deleteCert', record)
}

export function getCertState(record: CertUserRecord): Promise<ToolkitValue | undefined> {
  return askToolkit('getCertState', record)
}

export function signData(record: SignRecord): Promise<ToolkitValue | undefined> {
  return askToolkit('signData', record)
}
