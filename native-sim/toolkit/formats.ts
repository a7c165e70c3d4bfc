import { sm2, sm3, sm4 } from 'sm-crypto'

import { fromBase64Json, randomHex, toBase64Json } from './text-codec'

// The three texts of the channel. native-sim/toolkit/README.md describes them for the gateway side.

export interface ServerCert {
  v: 1
  kind: 'sm2-enc-cert'
  subject: string
  /** Uncompressed SM2 public key, hex, starting "04". */
  publicKey: string
}

export function readServerCert(text: unknown): ServerCert | undefined {
  const cert = fromBase64Json(text)
  if (
    !cert ||
    cert.kind !== 'sm2-enc-cert' ||
    typeof cert.publicKey !== 'string' ||
    !/^04[0-9a-f]{128}$/i.test(cert.publicKey)
  ) {
    return undefined
  }
  return cert as unknown as ServerCert
}

/** Seals a text: a fresh SM4 key and IV per envelope, the key SM2-encrypted to the certificate's key. */
export function sealEnvelope(plain: string, cert: ServerCert): string {
  const key = randomHex(16)
  const iv = randomHex(16)
  const cipher = sm4.encrypt(plain, key, {
    mode: 'cbc',
    iv,
    padding: 'pkcs#7',
  })
  return toBase64Json({
    v: 1,
    kind: 'envelope',
    alg: 'sms4-cbc',
    key: sm2.doEncrypt(key, cert.publicKey, 1),
    iv,
    cipher,
    mac: sm3(iv + cipher, { key, mode: 'hmac' }),
  })
}

/** An attached signature: the signed text travels inside it. */
export function attachSignature(
  plain: string,
  signer: string,
  keys: { privateKey: string; publicKey: string },
): string {
  return toBase64Json({
    v: 1,
    kind: 'signature',
    alg: 'sm2-sm3',
    signer,
    plain,
    sig: sm2.doSignature(plain, keys.privateKey, {
      hash: true,
      der: true,
      publicKey: keys.publicKey,
    }),
  })
}
