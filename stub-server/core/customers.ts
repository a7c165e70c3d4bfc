import { randomUUID } from 'node:crypto'

import { demoCustomers } from '../fixtures/customers.ts'
import { clock, compactDate } from './clock.ts'
import type { CardShare, Customer, CustomerSeed, Holding } from './customer-types.ts'
import { defineSlice } from './slices.ts'
import { sameIdNo } from './validate.ts'

function fromSeed(seed: CustomerSeed): Customer {
  return structuredClone({
    loginPassword: null,
    tradePassword: null,
    realName: null,
    custId: null,
    fundAccount: null,
    hasBankCard: false,
    hasTrade: false,
    risk: null,
    profile: {},
    assets: null,
    plans: [],
    cards: [],
    coinPurse: null,
    holdings: [],
    needFacialRecognition: false,
    controller: null,
    beneficiary: null,
    ...seed,
  })
}

const state = defineSlice('customers', () => new Map(demoCustomers.map((s) => [s.userId, fromSeed(s)])))

export const customers = {
  all: (): Customer[] => [...state().values()],
  byUserId: (userId: string): Customer | undefined => state().get(userId),
  byMobile: (mobile: string): Customer | undefined => customers.all().find((c) => c.mobile === mobile),
  byIdNo: (idNo: string): Customer | undefined =>
    customers.all().find((c) => c.realName !== null && sameIdNo(c.realName.identityNo, idNo)),
  byCustId: (custId: string): Customer | undefined => customers.all().find((c) => c.custId === custId),
  /** A new mobile signs up: no password, no real name. */
  register(mobile: string): Customer {
    const customer = fromSeed({
      userId: `U${randomUUID().replace(/-/g, '').slice(0, 12)}`,
      mobile,
    })
    state().set(customer.userId, customer)
    return customer
  },
  /** Test control: lay fields over a customer's record. */
  patch(customer: Customer, fields: Partial<Customer>): void {
    const { userId: _u, ...rest } = fields
    Object.assign(customer, structuredClone(rest))
  },
}

export function identityEffective(c: Customer): boolean {
  if (!c.realName) return false
  const end = c.realName.invalidate
  return end === '长期' || end >= compactDate(clock.now())
}

export function riskEffective(c: Customer): boolean {
  return c.risk !== null && c.risk.validUntil >= compactDate(clock.now())
}

/** The user record `userInfo` as `userInfoQuery` answers it. */
// The day every seeded customer counts its time with the company from (`accompanyDate`).
const JOINED_ON = Date.UTC(2024, 0, 1)
const DAY_MS = 86_400_000

export function userInfoOf(c: Customer): Record<string, unknown> {
  const joinedDays = Math.max(1, Math.floor((clock.now() - JOINED_ON) / DAY_MS) + 1)
  return {
    ...(c.risk ? { riskAbility: c.risk.riskAbility } : {}),
    ...(c.realName ? { accompanyDate: String(joinedDays) } : {}),
    userId: c.userId,
    custName: c.realName?.name ?? '',
    mobileNo: c.mobile,
    existPassword: c.loginPassword !== null,
    hasRealName: c.realName !== null,
    hasRegistFundAccount: c.fundAccount !== null,
    fundAccount: c.fundAccount ?? '',
    hasBankCard: c.hasBankCard,
    hasTrade: c.hasTrade,
    identityEffictive: identityEffective(c),
    riskEffictive: riskEffective(c),
    riskUpdateTime: c.risk?.updateTime ?? '',
    idNo: c.realName?.identityNo ?? '',
  }
}

/** The customer record `cusInfo` as `realNameQuery` answers it; without real name it has no `custId`. */
export function cusInfoOf(c: Customer): Record<string, unknown> {
  const base = { userId: c.userId, mobile: c.mobile, ...c.profile }
  if (!c.realName || !c.custId) return base
  return {
    ...base,
    custId: c.custId,
    name: c.realName.name,
    identityType: c.realName.identityType,
    identityTypeStr: c.realName.identityTypeStr,
    identityNo: c.realName.identityNo,
    invalidate: c.realName.invalidate,
    sex: c.realName.sex,
    birthday: c.realName.birthday,
    fundAccount: c.fundAccount ?? '',
    dsOpenAccount: c.fundAccount !== null,
  }
}

/** Whole years of age on the stand-in's today, from the eight-digit birthday. */
export function ageOf(c: Customer): number | undefined {
  const birthday = c.realName?.birthday
  if (!birthday || !/^\d{8}$/.test(birthday)) return undefined
  const today = compactDate(clock.now())
  const years = Number(today.slice(0, 4)) - Number(birthday.slice(0, 4))
  return today.slice(4) >= birthday.slice(4) ? years : years - 1
}

export type CardShareKey = Pick<CardShare, 'tradeAcct'> & Partial<Pick<CardShare, 'bankAccount' | 'capitalMode'>>

/** The card share an order names: by trade account, and by card and channel when it gives them. */
export function findCardShare(h: Holding, key: CardShareKey): CardShare | undefined {
  return h.cardShares.find(
    (s) =>
      s.tradeAcct === key.tradeAcct &&
      (!key.bankAccount || s.bankAccount === key.bankAccount) &&
      (!key.capitalMode || s.capitalMode === key.capitalMode),
  )
}

/** Moves a card share by `delta` shares (negative to take), adding the share when it is new; the total follows. */
export function moveShares(h: Holding, share: Omit<CardShare, 'shares'>, delta: number): void {
  const round2 = (n: number) => Math.round(n * 100) / 100
  let target = findCardShare(h, share)
  if (!target) {
    target = { ...share, shares: 0 }
    h.cardShares.push(target)
  }
  target.shares = round2(target.shares + delta)
  h.shares = round2(h.cardShares.reduce((n, s) => n + s.shares, 0))
  h.bankAccount = h.cardShares[0]?.bankAccount ?? h.bankAccount
}

/** Whether any holding still has shares on this card or wallet. */
export const cardHoldsShares = (c: Customer, bankAccount: string): boolean =>
  c.holdings.some((h) => h.cardShares.some((s) => s.bankAccount === bankAccount && s.shares > 0))
