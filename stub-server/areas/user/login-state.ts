/*
 * Keeps the two short-lived or enrolled proofs that can stand in for a password: carrier tokens
 * and biometric enrolments. Each sits in a slice of shared state, keyed by a random code handed to
 * the client. A carrier token leaves its map when it is taken, while an enrolment stays and can be
 * found again for later sign-ins.
 */
import { randomBytes } from 'node:crypto'

import { clock } from '../../core/clock.ts'
import { defineSlice } from '../../core/slices.ts'

export const CARRIER_TOKEN_VALID_MS = 2 * 60_000

export interface BiometricEnrolment {
  authCode: string
  userId: string
  pubKey: string
  type: string
  revoked: boolean
}

const carrier = defineSlice('carrierTokens', () => new Map<string, { mobile: string; expiresAt: number }>())
const enrolments = defineSlice('biometricEnrolments', () => new Map<string, BiometricEnrolment>())

export const carrierTokens = {
  /** What the carrier's one-click page hands back for a mobile; good for one sign-in. */
  mint(mobile: string): string {
    const token = `CT${randomBytes(16).toString('hex')}`
    carrier().set(token, {
      mobile,
      expiresAt: clock.now() + CARRIER_TOKEN_VALID_MS,
    })
    return token
  },
  // Deletes before it looks at the expiry, so an expired token is gone too and a second take finds
  // nothing. A token is still good at the exact millisecond of `expiresAt`.
  take(token: unknown): string | undefined {
    if (typeof token !== 'string') return undefined
    const entry = carrier().get(token)
    carrier().delete(token)
    return entry && clock.now() <= entry.expiresAt ? entry.mobile : undefined
  },
}

export const biometrics = {
  enrol(userId: string, pubKey: string, type: string): BiometricEnrolment {
    const e = {
      authCode: `AC${randomBytes(16).toString('hex')}`,
      userId,
      pubKey,
      type,
      revoked: false,
    }
    enrolments().set(e.authCode, e)
    return e
  },
  // Returns revoked enrolments as well; the caller has to check `revoked`.
  find: (authCode: unknown): BiometricEnrolment | undefined =>
    typeof authCode === 'string' ? enrolments().get(authCode) : undefined,
}
