import { type BridgeResult, callNative } from '@/services/bridge'

import { type ErrorReportRequest, reportAppError } from './error-report'
import { GENERIC_FAILURE_TEXT, showTextToast } from './toast'

/** What a wrapper does when its native call fails: a toast, a report, or a log line only. */
export interface FailurePlan {
  toast?: string
  report?: ErrorReportRequest
}

export const LOG_ONLY: FailurePlan = {}

/** The report request of a wrapper whose method name is the native name. */
export function reportOf(interfaceEn: string, interfaceZh: string): ErrorReportRequest {
  return { errMethod: interfaceEn, interfaceEn, interfaceZh }
}

export function reportOnly(interfaceEn: string, interfaceZh: string): FailurePlan {
  return { report: reportOf(interfaceEn, interfaceZh) }
}

/** Toast and report: the most common plan. */
export function toastAndReport(interfaceEn: string, interfaceZh: string, toast = GENERIC_FAILURE_TEXT): FailurePlan {
  return { toast, report: reportOf(interfaceEn, interfaceZh) }
}

export function onFailure(op: string, plan: FailurePlan, why: string): void {
  // Only the operation and the failure word: native values may carry personal data.
  console.warn(`native ${op} failed: ${why}`)
  if (plan.toast) showTextToast(plan.toast)
  if (plan.report) void reportAppError(plan.report)
}

export function refusalWord(error: unknown): string {
  return error instanceof Error ? `refused (${error.name})` : 'refused'
}

type Start<T> = () => Promise<BridgeResult<T>>

/** Starts a call and waits only for a refusal; a thrown error and a rejected promise count alike. */
export function sendNative(op: string, arg: unknown, plan: FailurePlan): void {
  try {
    callNative(op, arg).catch((error: unknown) => onFailure(op, plan, refusalWord(error)))
  } catch (error) {
    onFailure(op, plan, refusalWord(error))
  }
}

/** Waits for the answer; on a failed answer or a refusal the plan runs and nothing comes back. */
export async function askResult<T>(
  op: string,
  start: Start<T>,
  plan: FailurePlan,
): Promise<BridgeResult<T> | undefined> {
  let result: BridgeResult<T>
  try {
    result = await start()
  } catch (error) {
    onFailure(op, plan, refusalWord(error))
    return undefined
  }
  if (result.type === 'success') return result
  onFailure(op, plan, String(result.type))
  return undefined
}

/** `askResult` unwrapped to the answer's value. */
export async function askValue<T>(op: string, start: Start<T>, plan: FailurePlan): Promise<T | undefined> {
  return (await askResult(op, start, plan))?.value
}

/** `askValue` of a plain bridge operation. */
export function askNative<T>(op: string, arg: unknown, plan: FailurePlan): Promise<T | undefined> {
  return askValue(op, () => callNative<T>(op, arg), plan)
}

/** The whole answer, whatever its type; a refusal becomes a `refused` answer so callers read one shape. */
export async function rawAnswer<R extends { type: string }>(
  op: string,
  arg: unknown,
  refused: Omit<R, 'type'>,
): Promise<R> {
  try {
    return (await callNative(op, arg)) as unknown as R
  } catch (error) {
    console.warn(`native ${op} failed: ${refusalWord(error)}`)
    return { ...refused, type: 'refused' } as unknown as R
  }
}
