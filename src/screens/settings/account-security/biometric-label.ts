export type SecurityBiometricLabel = '指纹' | '面容ID' | ''

/** The word this page shows for the device's biometry; empty hides the cell. */
export function biometricLabel(type: unknown): SecurityBiometricLabel {
  if (type === 'touchID') return '指纹'
  if (type === 'faceID') return '面容ID'
  return ''
}

const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Whether the cached enrolment belongs to another customer (a number and its text are the same id). */
export function enrolledByOther(signedInUserId: unknown, enrolledUserId: unknown): boolean {
  return idText(signedInUserId) !== idText(enrolledUserId)
}
