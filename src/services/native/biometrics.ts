import { type BridgeResult, callNative } from '@/services/bridge'

import { askResult, rawAnswer, reportOnly } from './call'
import type { BiometricError, BiometricType } from './types'

/** Key creation and signing answer an error record, not a text. */
export type BiometricAnswer = Omit<BridgeResult<string>, 'error'> & {
  error?: BiometricError
}

/** The whole answer; `value` is "notSupport", "faceID" or "touchID". */
export function getSupportBiometricType(): Promise<BridgeResult<BiometricType> | undefined> {
  const plan = reportOnly('getSupportBiometricType', '获取当前设别支持的生物识别类型')
  return askResult('getSupportBiometricType', () => callNative<BiometricType>('getSupportBiometricType'), plan)
}

/** The whole answer; `value` is a status word in double quotes, which callers strip. */
export function getBiometricStatus(): Promise<BridgeResult<string> | undefined> {
  const plan = reportOnly('getBiometricStatus', '指纹/人脸识别前预加载')
  return askResult('getBiometricStatus', () => callNative<string>('getBiometricStatus'), plan)
}

// A refused call reads as the device's catch-all failure, so the flows need no branch of their own.
const REFUSED: Omit<BiometricAnswer, 'type'> = {
  value: '',
  error: { errorCode: 'OtherError', errorMsg: '' },
}

/** The whole answer, success or not; `value` is the new public key. */
export function createBiometricKey(request: { algorithm?: string } = {}): Promise<BiometricAnswer> {
  return rawAnswer<BiometricAnswer>('createBiometricKey', { algorithm: request.algorithm ?? 'rsa' }, REFUSED)
}

/** The whole answer, success or not; `value` is the signature of `signedText`. */
export function appLocalAuth(request: { signedText: string; algorithm?: string }): Promise<BiometricAnswer> {
  return rawAnswer<BiometricAnswer>(
    'appLocalAuth',
    { algorithm: request.algorithm ?? 'rsa', signedText: request.signedText },
    REFUSED,
  )
}
