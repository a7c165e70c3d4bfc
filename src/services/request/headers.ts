import { getTokenAsync } from '@/services/session'

import { contentTypeOf } from './content-types'
import { getDeviceObj } from './device'
import { makeRequestId } from './request-id'
import type { ApiRequestRecord } from './types'

const CLIENT = 'ZEROR'

async function tokenHeaders(): Promise<Record<string, string>> {
  // Read at request time: the token can change between two requests of one page.
  const token = await getTokenAsync()
  return token ? { 'x-auth-token': token, AccessToken: token } : {}
}

/** The client's own headers, the same on both roads; the time and the id are new for each request. */
function clientHeaders(): Record<string, string> {
  return {
    'Source-Channel': CLIENT,
    'Actual-Ip': '192.168.3.100',
    'Api-Version': 'v1',
    'Client-Type': CLIENT,
    'Client-Code': CLIENT,
    'X-Time': String(Date.now()),
    'X-RequsetId': makeRequestId(),
  }
}

const encode = (text: string | undefined) => encodeURIComponent(text ?? '')

/** Headers of the bridge road, built anew for every request. */
export async function buildBridgeHeaders(record: ApiRequestRecord): Promise<Record<string, string>> {
  const token = await tokenHeaders()
  const device = await getDeviceObj()
  return {
    ...token,
    method: record.method ?? 'POST',
    'Content-Type': contentTypeOf(record.ContentType),
    'SO-ID': '449',
    'Device-Name': encode(device?.deviceName),
    'Device-Model': encode(device?.deviceModel),
    'Device-Version': encode(device?.osVersion),
    'App-Code': CLIENT,
    nsae: record.isGM === true ? '1' : '',
    ...clientHeaders(),
  }
}

/** Headers of the HTTP-client road: no device headers, and this road never seals. */
export async function buildHttpHeaders(record: ApiRequestRecord): Promise<Record<string, string>> {
  const token = await tokenHeaders()
  return {
    ...token,
    ...(record.method ? { method: record.method } : {}),
    'Content-Type': contentTypeOf(record.ContentType),
    'SO-ID': '449',
    'App-Code': CLIENT,
    nsae: '',
    ...clientHeaders(),
  }
}
