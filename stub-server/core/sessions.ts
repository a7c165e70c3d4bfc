import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'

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
  lookup: (token: string): Session | undefined => state().get(token),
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
