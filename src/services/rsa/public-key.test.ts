// @vitest-environment node
import { generateKeyPairSync } from 'node:crypto'
import { describe, expect, it } from 'vitest'

import { readPublicKey } from './public-key'

const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 })
const jwk = publicKey.export({ format: 'jwk' })
/**
 * DER puts a 00 byte before a modulus whose top bit is set and JWK does not, so leading zero bytes
 * are dropped here as `hexOf` drops them.
 */
const hex = (base64url = '') =>
  Buffer.from(base64url, 'base64url')
    .toString('hex')
    .replace(/^(00)+(?=.)/, '')
const NUMBERS = { modulus: hex(jwk.n), exponent: hex(jwk.e) }
const der = (type: 'spki' | 'pkcs1') => publicKey.export({ type, format: 'der' }).toString('base64')

describe('readPublicKey', () => {
  it.each([
    ['SubjectPublicKeyInfo', der('spki')],
    ['bare PKCS#1', der('pkcs1')],
    ['PEM with headers and line breaks', publicKey.export({ type: 'spki', format: 'pem' }).toString()],
  ])('reads the modulus and exponent of %s', (_, text) => {
    expect(readPublicKey(text)).toEqual(NUMBERS)
    expect(NUMBERS.exponent).toBe('010001')
  })

  // `AAAA` decodes to three zero bytes, so the first tag is 0 and not SEQUENCE; 40 Base64
  // characters give 30 bytes, fewer than the outer length announces.
  it.each([
    ['not a key', 'AAAA'],
    ['cut short', der('spki').slice(0, 40)],
  ])('refuses %s', (_, text) => {
    expect(() => readPublicKey(text)).toThrow()
  })
})
