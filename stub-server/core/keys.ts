// The made-up key pairs of the stand-in (fixtures/keys). Test keys only; never a real secret.
import { createPrivateKey, createPublicKey, type KeyObject } from 'node:crypto'
import { readFileSync } from 'node:fs'

const dir = new URL('../fixtures/keys/', import.meta.url)
const text = (name: string) => readFileSync(new URL(name, dir), 'utf8')

interface Sm2Pair {
  privateKey: string
  publicKey: string
}

let rsa: { privateKey: KeyObject; publicKey: KeyObject } | undefined
let sm2: Sm2Pair | undefined

/** The RSA pair whose public half is the app's `VITE_RSA_PUBLIC_KEY`. */
export function rsaKeys(): { privateKey: KeyObject; publicKey: KeyObject } {
  rsa ??= {
    privateKey: createPrivateKey(text('rsa-private.pem')),
    publicKey: createPublicKey(text('rsa-public.pem')),
  }
  return rsa
}

/** Base64 of the DER SubjectPublicKeyInfo, the form the app's setting holds. */
export function rsaPublicKeyBase64(): string {
  return rsaKeys().publicKey.export({ type: 'spki', format: 'der' }).toString('base64')
}

/** The gateway's SM2 encryption pair (hex, as sm-crypto takes it); the public half is `VITE_GATEWAY_SM2_PUBLIC_KEY`. */
export function gatewaySm2Keys(): Sm2Pair {
  if (!sm2) {
    const parsed = JSON.parse(text('gateway-sm2.json')) as Partial<Sm2Pair>
    if (typeof parsed.privateKey !== 'string' || typeof parsed.publicKey !== 'string') {
      throw new Error('fixtures/keys/gateway-sm2.json lacks its keys')
    }
    sm2 = { privateKey: parsed.privateKey, publicKey: parsed.publicKey }
  }
  return sm2
}
