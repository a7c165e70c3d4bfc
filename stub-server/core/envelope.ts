import { messageOf } from './error-codes.ts'

/** The answer record of every operation under /dsapi. */
export interface Envelope<T = unknown> {
  code: number | string
  result: T | null
  msg: string
  success: boolean
}

export function ok<T>(result: T, msg = '成功'): Envelope<T> {
  return { code: 0, result, msg, success: true }
}

/** A refusal; a code of the app's table takes the table's message unless one is given. */
export function fail(code: number | string, msg?: string, result: unknown = null): Envelope {
  return {
    code,
    result,
    msg: msg ?? messageOf(code) ?? '操作失败',
    success: false,
  }
}
