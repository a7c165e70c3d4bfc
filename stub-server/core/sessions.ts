import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'

import { loginRecordSeeds } from '../fixtures/login-records.ts'
import { clock } from './clock.ts'
import type { Customer } from './customer-types.ts'
import { customers } from './customers.ts'
import { defineSlice } from './slices.ts'

export interface Session {
  token: string
  userId: string
  issuedAt: number
}

const state = defineSlice('sessions', () => new Map<string, Session>())

export const sessions = {
  issue(customer: Customer): Session {
    const session = {
      token: randomBytes(24).toString('hex'),
      userId: customer.userId,
      issuedAt: clock.now(),
    }
    state().set(session.token, session)
    return session
  },
  revoke: (token: string): boolean => state().delete(token),
  /** Ends every sign-in of a customer (the account closed). */
  revokeUser(userId: string): void {
    for (const [token, s] of state()) if (s.userId === userId) state().delete(token)
  },
  lookup: (token: string): Session | undefined => state().get(token),
}

/** One sign-in as `loginLogList` answers it: the codes, never display texts. */
export interface LoginRecord {
  createTime: number
  loginType: string
  clientCode: string
  deviceModel?: string
  deviceName?: string
}

// Seeds are placed on the clock when first read, since the reset puts the clock back only after the slices.
const records = defineSlice('loginRecords', () => ({ seeded: false, byUser: new Map<string, LoginRecord[]>() }))

function recordsOf(userId: string): LoginRecord[] {
  const r = records()
  if (!r.seeded) {
    r.seeded = true
    const now = clock.now()
    for (const [mobile, seeds] of Object.entries(loginRecordSeeds)) {
      const c = customers.byMobile(mobile)
      if (!c) continue
      r.byUser.set(
        c.userId,
        seeds.map(({ hoursAgo, ...row }) => ({ createTime: now - hoursAgo * 3_600_000, ...row })),
      )
    }
  }
  let list = r.byUser.get(userId)
  if (!list) r.byUser.set(userId, (list = []))
  return list
}

export const loginRecords = {
  add(userId: string, row: Omit<LoginRecord, 'createTime'>): void {
    recordsOf(userId).unshift({ createTime: clock.now(), ...row })
  },
  /** Newest first, a page from `pageNo` 0. */
  page: (userId: string, pageNo: number, pageSize: number): LoginRecord[] =>
    recordsOf(userId).slice(pageNo * pageSize, (pageNo + 1) * pageSize),
}

export const CLOSED_REREGISTER_DAYS = 7

/** Closed accounts by their mobile: the number cannot sign up again for seven days. */
const closures = defineSlice('closedAccounts', () => new Map<string, { userId: string; closedAt: number }>())

export const closedAccounts = {
  close(mobile: string, userId: string): void {
    closures().set(mobile, { userId, closedAt: clock.now() })
  },
  /** A closed customer's record stays, but signs in no more (biometric enrolments included). */
  isClosed: (userId: string): boolean => [...closures().values()].some((c) => c.userId === userId),
  /** The moment the number may register anew, while it may not yet; else undefined. */
  blockedUntil(mobile: string): number | undefined {
    const closed = closures().get(mobile)
    if (!closed) return undefined
    const until = closed.closedAt + CLOSED_REREGISTER_DAYS * 86_400_000
    return clock.now() < until ? until : undefined
  },
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name]
  return typeof value === 'string' ? value.trim() : ''
}

export type TokenState = { kind: 'none' } | { kind: 'bad' } | { kind: 'ok'; session: Session; customer: Customer }

/** The sign-in token arrives as `x-auth-token` and `AccessToken`; two different values count as a bad token. */
export function tokenOf(request: FastifyRequest): TokenState {
  const a = header(request, 'x-auth-token')
  const b = header(request, 'accesstoken')
  if (a === '' && b === '') return { kind: 'none' }
  if (a !== '' && b !== '' && a !== b) return { kind: 'bad' }
  const session = sessions.lookup(a || b)
  const customer = session && customers.byUserId(session.userId)
  return session && customer ? { kind: 'ok', session, customer } : { kind: 'bad' }
}
