import { getBiometricStatus, getSupportBiometricType } from '@/services/native'

export type BiometricLabel = '面容' | '指纹'

export interface BiometricProbe {
  label: BiometricLabel
  usable: boolean
}

/** The device answers status words inside double quotes. */
export function statusWord(value: unknown): string {
  return typeof value === 'string' ? value.replace(/"/g, '') : ''
}

/** "面容" for a face device, "指纹" for every other type. */
export function biometricLabelOf(type: unknown): BiometricLabel {
  return type === 'faceID' ? '面容' : '指纹'
}

/** The device type, or "notSupport" when the question fails. */
export async function supportedBiometricType(): Promise<string> {
  const answer = await getSupportBiometricType()
  return typeof answer?.value === 'string' ? answer.value : 'notSupport'
}

/** Whether the sign-in pages may offer enrolment, and the word for the device's biometry. */
export async function probeBiometricType(): Promise<BiometricProbe> {
  const none: BiometricProbe = { label: '面容', usable: false }
  const status = await getBiometricStatus()
  if (!status || statusWord(status.value) !== 'Success') return none
  const type = await getSupportBiometricType()
  if (type?.value === 'touchID') return { label: '指纹', usable: true }
  if (type?.value === 'faceID') return { label: '面容', usable: true }
  return none
}
