// What the bank signing, the wallet signing and the face checks leave behind between calls.
import { randomBytes } from 'node:crypto'

import { clock } from './clock.ts'
import { defineSlice } from './slices.ts'

/** How long a bank's signing certificate and a passed face order stay usable. */
export const SIGNING_VALID_MS = 30 * 60_000

/** A bank (or wallet) SMS signing in progress: the serial is the SMS challenge's id. */
export interface SigningRequest {
  serial: string
  userId: string
  bankAccount: string
  bankNo: string
  capitalMode: string
  mobile: string
  /** Minted at the first right code; a repeated check of the same code answers it again. */
  certificate?: string
}

/** The bank's certificate that a card (or wallet) was signed for this customer and mobile. */
export interface SigningCertificate {
  certificate: string
  userId: string
  bankAccount: string
  bankNo: string
  capitalMode: string
  mobile: string
  issuedAt: number
  used: boolean
}

export interface FaceOrder {
  orderNo: string
  userId: string
  createdAt: number
  passed: boolean
  used: boolean
}

const requests = defineSlice('signingRequests', () => new Map<string, SigningRequest>())
const certificates = defineSlice('signingCertificates', () => new Map<string, SigningCertificate>())
const faceOrders = defineSlice('faceOrders', () => new Map<string, FaceOrder>())
const tempCards = defineSlice('tempCards', () => new Map<string, Record<string, string>>())

const token = (prefix: string) => `${prefix}${randomBytes(12).toString('hex')}`

export const signing = {
  start(request: SigningRequest): void {
    requests().set(request.serial, request)
  },
  request: (serial: unknown): SigningRequest | undefined =>
    typeof serial === 'string' ? requests().get(serial) : undefined,
  /** The certificate of a request whose code was right; the same one on a repeated check. */
  certify(request: SigningRequest, prefix: string): string {
    if (request.certificate && certificates().get(request.certificate)?.used === false) return request.certificate
    const certificate = token(prefix)
    request.certificate = certificate
    const { serial: _s, certificate: _c, ...rest } = request
    certificates().set(certificate, {
      ...rest,
      certificate,
      issuedAt: clock.now(),
      used: false,
    })
    return certificate
  },
  /** An unused, unexpired certificate of this customer for this card; undefined otherwise. */
  certificate(value: unknown, userId: string, bankAccount: string): SigningCertificate | undefined {
    const cert = typeof value === 'string' ? certificates().get(value) : undefined
    if (!cert || cert.used || cert.userId !== userId || cert.bankAccount !== bankAccount) return undefined
    return clock.now() - cert.issuedAt <= SIGNING_VALID_MS ? cert : undefined
  },
  spend(cert: SigningCertificate): void {
    cert.used = true
  },
}

export const faceChecks = {
  create(userId: string): FaceOrder {
    const order = {
      orderNo: token('FO'),
      userId,
      createdAt: clock.now(),
      passed: false,
      used: false,
    }
    faceOrders().set(order.orderNo, order)
    return order
  },
  /** The native side reports a passed check; false for an unknown order. */
  pass(orderNo: unknown): boolean {
    const order = typeof orderNo === 'string' ? faceOrders().get(orderNo) : undefined
    if (!order) return false
    order.passed = true
    return true
  },
  /** A passed, unused, recent order of this customer. */
  passedOrder(orderNo: unknown, userId: string): FaceOrder | undefined {
    const order = typeof orderNo === 'string' ? faceOrders().get(orderNo) : undefined
    if (!order || !order.passed || order.used || order.userId !== userId) return undefined
    return clock.now() - order.createdAt <= SIGNING_VALID_MS ? order : undefined
  },
  spend(order: FaceOrder): void {
    order.used = true
  },
}

/** The account-opening wizard's signed card, kept until the account is opened. */
export const tempCardStore = {
  set: (userId: string, card: Record<string, string>) => void tempCards().set(userId, card),
  get: (userId: string) => tempCards().get(userId),
  clear: (userId: string) => void tempCards().delete(userId),
}

/** Face parameters as the native verifier takes them; made up, signed with nothing. */
export function faceParameters(order: FaceOrder): Record<string, string> {
  return {
    faceId: token('FID'),
    orderNo: order.orderNo,
    appId: 'STANDIN-FACE',
    apiVersion: '1.0.0',
    nonce: randomBytes(16).toString('hex'),
    userId: order.userId,
    sign: randomBytes(20).toString('hex'),
    licence: 'standin-licence',
  }
}
