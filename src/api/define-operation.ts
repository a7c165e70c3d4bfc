import { gmRequest } from '@/services/channel'
import { apiRequest, type ApiRequestRecord, type ApiResponse } from '@/services/request'
import { getTokenAsync } from '@/services/session'
import { appendQuery, type QueryValue } from '@/services/utils'

import type { OperationName, OperationRule } from './operations'

/** The same in every profile; the request layer puts the host or the gateway in front. */
export const API_PREFIX = '/dsapi'

/** What an operation gives: the server's envelope, or nothing once the request layer has shown a failure. */
export type Answer<T> = Promise<ApiResponse<T> | undefined>

export type Operation<Req, Res> = (data: Req) => Answer<Res>

/** The content platform answers bare data, without the envelope. */
export type BareOperation<Req, Res> = (data: Req) => Promise<Res | undefined>

/** A dictionary is asked for by its name, or by a record that holds the name. */
export type DictionaryArgument = string | { dicName: string }

interface Prepared {
  url: string
  data?: unknown
  contentType?: ApiRequestRecord['ContentType']
}

/** The argument as query pairs; a missing argument adds only the "?". */
const withQuery = (path: string, arg: unknown): string =>
  appendQuery(path, (arg ?? {}) as Readonly<Record<string, QueryValue>>)

async function basePath(rule: OperationRule): Promise<string> {
  if (typeof rule.path === 'string') return rule.path
  // Read at every call: one page may ask as a visitor first and as a customer after signing in.
  const token = await getTokenAsync()
  return token ? rule.path.signedIn : rule.path.visitor
}

function prepare(rule: OperationRule, path: string, arg: unknown): Prepared {
  const declared = rule.contentType
  switch (rule.body ?? 'argument') {
    case 'none':
      return { url: path, contentType: declared }
    case 'query':
      return { url: withQuery(path, arg), contentType: declared }
    case 'queryAndBody':
      return { url: withQuery(path, arg), data: arg, contentType: declared }
    case 'pathEnd':
      return {
        url: path + encodeURIComponent(String(arg)),
        contentType: declared,
      }
    case 'dictionary': {
      const record = typeof arg === 'object' && arg !== null
      const name = record ? (arg as { dicName: unknown }).dicName : arg
      return {
        url: path + encodeURIComponent(String(name)),
        contentType: record ? declared : undefined,
      }
    }
    default:
      return { url: path, data: arg, contentType: declared }
  }
}

// The table is the largest piece of the client and no screen needs it before its first request:
// it loads then, beside the screen's own code, instead of with the first load of every page.
const operationTable = () => import('./operations').then((m) => m.operations)

async function send<T>(name: OperationName, arg: unknown): Answer<T> {
  const rule: OperationRule = (await operationTable())[name]
  const method = rule.method ?? 'POST'
  const prepared = prepare(rule, API_PREFIX + (await basePath(rule)), arg)
  const road = rule.road ?? 'plain'
  if (road !== 'plain') {
    // The channel takes no content type: sealed bodies always travel as JSON.
    return gmRequest<T>({
      url: prepared.url,
      data: prepared.data,
      method,
      isSgin: road === 'signed',
    })
  }
  const record: ApiRequestRecord = { url: prepared.url, method }
  if ('data' in prepared) record.data = prepared.data
  if (prepared.contentType) record.ContentType = prepared.contentType
  return apiRequest<T>(record)
}

function named<F extends (data: never) => unknown>(name: OperationName, fn: F): F {
  Object.defineProperty(fn, 'name', { value: name })
  return fn
}

/** The function of one operation, made from its rule in the operation table. */
export function defineOperation<Req = void, Res = unknown>(name: OperationName): Operation<Req, Res> {
  return named(name, (data: Req) => send<Res>(name, data))
}

/** As `defineOperation`, for the content-platform operations whose answer is bare data. */
export function defineBareOperation<Req, Res>(name: OperationName): BareOperation<Req, Res> {
  // The request layer hands back whatever body came; for these the body is the data itself.
  return named(name, (data: Req) => send<unknown>(name, data) as Promise<Res | undefined>)
}
