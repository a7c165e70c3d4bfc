// Fingerprint / face sign-in: an RSA key pair made on enrolment and kept in the host's memory only,
// and a prompt before every use of it. The public key leaves as Base64 SPKI; a signature is
// RSASSA-PKCS1-v1_5 with SHA-256 over the UTF-8 text, in Base64.
import type { BridgeResult } from '../../../src/services/bridge/types'
import { isRecord } from '../is-record'
import { openDialog } from '../overlays/layer'
import { type Facility, fail, ok } from '../registry'
import { type Choice, switches } from './switches'

const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
}

/** The device's own texts for a prompt that ended without a pass. */
export const PROMPT_FAILURES = {
  UserCancel: '用户取消了验证',
  SystemCancel: '系统取消了验证',
  Timeout: '验证超时',
  AuthFailed: '指纹/面容不匹配',
  BiometryLockout: '验证失败次数过多，生物识别已锁定，请使用设备密码解锁',
  OtherError: '生物识别出错',
} as const

type Failure = keyof typeof PROMPT_FAILURES
type Verdict = 'pass' | Failure

export function toBase64(bytes: ArrayBuffer): string {
  let binary = ''
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

const failed = (errorCode: Failure): BridgeResult => ({
  type: 'fail',
  value: '',
  error: { errorCode, errorMsg: PROMPT_FAILURES[errorCode] },
})

function label(): string {
  return switches.get('biometricType') === 'faceID' ? '面容' : '指纹'
}

/** The prompt: the switch decides at once, or the tester taps. */
function prompt(title: string): Promise<Verdict> {
  const choice: Choice<'biometricPrompt'> = switches.get('biometricPrompt')
  if (choice !== 'ask') return Promise.resolve(choice)
  return new Promise((resolve) => {
    openDialog('biometric', title, `请验证已有${label()}`, [
      ['验证通过', () => resolve('pass')],
      ['验证失败', () => resolve('AuthFailed')],
      ['取消', () => resolve('UserCancel')],
    ])
  })
}

function checkAlgorithm(arg: unknown): boolean {
  return !isRecord(arg) || arg.algorithm === undefined || arg.algorithm === 'rsa'
}

export function biometricsFacility(): Facility {
  let keys: CryptoKeyPair | null = null
  let publicKey = ''

  return {
    operations: {
      getSupportBiometricType: () => ok(switches.get('biometricType')),
      // The device answers the status word inside double quotes.
      getBiometricStatus: () => ok(`"${switches.get('biometricStatus')}"`),
      async createBiometricKey(arg) {
        if (!checkAlgorithm(arg)) return fail('only "rsa" keys', '')
        if (switches.get('biometricType') === 'notSupport') return failed('OtherError')
        const verdict = await prompt(`验证${label()}以开启${label()}登录`)
        if (verdict !== 'pass') return failed(verdict)
        keys = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify'])
        publicKey = toBase64(await crypto.subtle.exportKey('spki', keys.publicKey))
        return ok(publicKey)
      },
      async appLocalAuth(arg) {
        if (!checkAlgorithm(arg)) return fail('only "rsa" keys', '')
        const signedText = isRecord(arg) ? arg.signedText : undefined
        if (typeof signedText !== 'string' || signedText === '') return failed('OtherError')
        if (!keys) return failed('OtherError')
        const verdict = await prompt(`验证${label()}登录`)
        if (verdict !== 'pass') return failed(verdict)
        const signature = await crypto.subtle.sign(
          ALGORITHM.name,
          keys.privateKey,
          new TextEncoder().encode(signedText),
        )
        return ok(toBase64(signature))
      },
    },
    hook: {
      setBiometricType: (value: string) => switches.set('biometricType', value),
      setBiometricStatus: (value: string) => switches.set('biometricStatus', value),
      setBiometricPrompt: (value: string) => switches.set('biometricPrompt', value),
      biometricPublicKey: () => publicKey,
      dropBiometricKey() {
        keys = null
        publicKey = ''
      },
    },
  }
}
