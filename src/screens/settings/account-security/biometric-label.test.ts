import { describe, expect, it } from 'vitest'

import { biometricLabel, enrolledByOther } from './biometric-label'

describe('biometricLabel', () => {
  it.each([
    ['touchID', '指纹'],
    ['faceID', '面容ID'],
    ['notSupport', ''],
    [undefined, ''],
  ])('%j reads %j', (type, label) => expect(biometricLabel(type)).toBe(label))

  it.each([
    ['U1', 'U1', false],
    [1001, '1001', false],
    ['U1', 'U2', true],
    ['U1', undefined, true],
  ])('signed in %j, enrolled %j: another customer %s', (current, enrolled, other) =>
    expect(enrolledByOther(current, enrolled)).toBe(other),
  )
})
