/*
 * Starts the face check in two native steps, set-up and then the check itself. Set-up goes through
 * askNative with a report-only plan; the check calls the bridge directly, because its failure text
 * may come from the answer.
 */
import { type BridgeResult, callNative } from '@/services/bridge'

import { askNative, onFailure, refusalWord, reportOf, reportOnly } from './call'
import { GENERIC_FAILURE_TEXT } from './toast'
import type { FaceVerifyOutcome, FaceVerifyParams } from './types'

/**
 * The satisfies clause rejects a name that FaceVerifyParams lacks, but does not notice a field
 * left out of this list.
 */
const FACE_FIELDS = [
  'faceId',
  'orderNo',
  'appId',
  'apiVersion',
  'nonce',
  'userId',
  'sign',
  'licence',
  'videoUpload',
  'videoCheck',
  'playVoice',
] as const satisfies readonly (keyof FaceVerifyParams)[]

/** Only the eleven verifier fields travel, whatever else the server's record holds. */
export function initFaceVerifySdk(params: FaceVerifyParams): Promise<unknown> {
  const arg: Partial<FaceVerifyParams> = {}
  for (const field of FACE_FIELDS) (arg as Record<string, unknown>)[field] = params[field]
  return askNative('initFaceVerifySdk', arg, reportOnly('initFaceVerifySdk', '人脸核身(初始化)'))
}

const START_REPORT = reportOf('startFaceVerify', '开始人脸核身')

/** A failed check shows the verifier's own description (the generic text when it gives none). */
export async function startFaceVerify(): Promise<FaceVerifyOutcome | undefined> {
  let result: BridgeResult<FaceVerifyOutcome | undefined>
  try {
    result = await callNative<FaceVerifyOutcome | undefined>('startFaceVerify')
  } catch (error) {
    onFailure('startFaceVerify', { toast: GENERIC_FAILURE_TEXT, report: START_REPORT }, refusalWord(error))
    return undefined
  }
  // A check can fail in two ways: the call rejects, handled above, or it resolves with another
  // type, handled below.
  if (result.type === 'success') return result.value
  // This is runtime data, so a missing, empty or non-string description falls back to the generic
  // text.
  const desc = result.value?.error?.desc
  onFailure(
    'startFaceVerify',
    {
      toast: typeof desc === 'string' && desc !== '' ? desc : GENERIC_FAILURE_TEXT,
      report: START_REPORT,
    },
    String(result.type),
  )
  return undefined
}
