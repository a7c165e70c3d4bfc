import { randomInt, randomUUID } from 'node:crypto'

import { clock } from './clock.ts'
import { type Envelope, fail } from './envelope.ts'
import { defineSlice } from './slices.ts'

export const SMS_VALID_MS = 5 * 60_000
/** Wrong tries after which a code is spent and a new one must be asked for. */
export const SMS_MAX_TRIES = 5

export interface SmsChallenge {
  smsCaptchaId: string
  mobile: string
  eventCode: string
  code: string
  sentAt: number
  expiresAt: number
  wrongTries: number
  /** Passed `preValidation`; a later operation may take it once with `takeVerified`. */
  verified: boolean
  spent: boolean
}

const state = defineSlice('sms', () => ({
  byId: new Map<string, SmsChallenge>(),
  lastByMobile: new Map<string, SmsChallenge>(),
}))

export type SmsCheck = 'ok' | 'expired' | 'wrong'

export const sms = {
  /** Sends a new six-digit code; every kind of SMS of every area goes through here. */
  issue(mobile: string, eventCode: string): SmsChallenge {
    const now = clock.now()
    const challenge: SmsChallenge = {
      smsCaptchaId: randomUUID(),
      mobile,
      eventCode,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: now,
      expiresAt: now + SMS_VALID_MS,
      wrongTries: 0,
      verified: false,
      spent: false,
    }
    state().byId.set(challenge.smsCaptchaId, challenge)
    state().lastByMobile.set(mobile, challenge)
    return challenge
  },

  last: (mobile: string): SmsChallenge | undefined => state().lastByMobile.get(mobile),

  /**
   * Checks a typed code. An unknown id, another number or purpose, a spent or expired code is "expired"
   * (the app says to ask again); a wrong code is "wrong" until the tries run out.
   * `consume` spends the code on success (sign-in); otherwise it is marked verified.
   */
  check(input: { id: unknown; mobile: unknown; code: unknown; eventCode?: string; consume: boolean }): SmsCheck {
    const c = typeof input.id === 'string' ? state().byId.get(input.id) : undefined
    if (!c || c.spent || c.mobile !== input.mobile || clock.now() > c.expiresAt) return 'expired'
    if (input.eventCode !== undefined && c.eventCode !== input.eventCode) return 'expired'
    if (typeof input.code !== 'string' || input.code.trim() !== c.code) {
      c.wrongTries += 1
      if (c.wrongTries >= SMS_MAX_TRIES) c.spent = true
      return 'wrong'
    }
    if (input.consume) c.spent = true
    else c.verified = true
    return 'ok'
  },

  /** Takes a code that passed `preValidation` for this number (and purpose, when given); once only. */
  takeVerified(id: unknown, mobile: string, eventCode?: string): boolean {
    const c = typeof id === 'string' ? state().byId.get(id) : undefined
    if (!c || !c.verified || c.spent || c.mobile !== mobile || clock.now() > c.expiresAt) return false
    if (eventCode !== undefined && c.eventCode !== eventCode) return false
    c.spent = true
    return true
  },

  /** Takes the newest code of this number and purpose that passed `preValidation`, for operations sent without its id. */
  takeVerifiedFor(mobile: string, eventCode: string): boolean {
    const now = clock.now()
    const found = [...state().byId.values()]
      .filter((c) => c.mobile === mobile && c.eventCode === eventCode && c.verified && !c.spent && now <= c.expiresAt)
      .at(-1)
    if (!found) return false
    found.spent = true
    return true
  },
}

/** The refusal of a code that did not pass ("USR9001" unknown, spent or expired; "USR0003" wrong), or null. */
export function smsRefusal(check: SmsCheck): Envelope | null {
  if (check === 'expired') return fail('USR9001')
  if (check === 'wrong') return fail('USR0003')
  return null
}
