// @vitest-environment node
import { constants, publicEncrypt } from 'node:crypto'
import { readFileSync } from 'node:fs'
import smCrypto from 'sm-crypto'
import { describe, expect, it } from 'vitest'

import { gatewaySm2Keys, rsaKeys, rsaPublicKeyBase64 } from './keys.ts'
import { rsaDecrypt } from './rsa.ts'

const { sm2 } = smCrypto

/**
 * Gives the text after `NAME=` on its own line of `.env.standin`, read anew per call; a missing
 * setting gives undefined, which fails the comparison.
 */
const setting = (name: string) => {
  const text = readFileSync(new URL('../../.env.standin', import.meta.url), 'utf8')
  return new RegExp(`^${name}=(.*)$`, 'm').exec(text)?.[1]
}

describe('made-up keys', () => {
  it('puts the RSA public half in the app setting, as 216 characters of Base64 SPKI', () => {
    // 162 bytes of DER, the size for a 1024-bit key with the usual exponent, make 54 groups of
    // four characters: 216.
    expect(rsaPublicKeyBase64()).toHaveLength(216)
    expect(setting('VITE_RSA_PUBLIC_KEY')).toBe(rsaPublicKeyBase64())
  })

  it('puts the gateway SM2 public half in its setting, and the pair belongs together', () => {
    const { privateKey, publicKey } = gatewaySm2Keys()
    expect(setting('VITE_GATEWAY_SM2_PUBLIC_KEY')).toBe(publicKey)
    const sealed = sm2.doEncrypt('hello', publicKey, 1)
    expect(sm2.doDecrypt(sealed, privateKey, 1)).toBe('hello')
  })

  it('opens PKCS#1 v1.5 blocks, fresh each time, and refuses anything else', () => {
    const encrypt = (text: string) =>
      publicEncrypt({ key: rsaKeys().publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text)).toString(
        'base64',
      )
    const a = encrypt('135790')
    // Random filler makes two ciphertexts of the same text differ.
    expect(a).not.toBe(encrypt('135790'))
    expect(rsaDecrypt(a)).toBe('135790')
    expect(rsaDecrypt(encrypt('密码'))).toBe('密码')
    // Raw encryption of 128 bytes of 7: the length is right, but the opened block starts with 7
    // instead of 0, 2.
    const raw = publicEncrypt(
      { key: rsaKeys().publicKey, padding: constants.RSA_NO_PADDING },
      Buffer.alloc(128, 7),
    ).toString('base64')
    // The eleven digits pass the Base64 pattern yet decode to 8 bytes, and `AAAA` to 3, so the
    // length check refuses both.
    for (const bad of [raw, '13800000003', '', undefined, 'AAAA']) expect(rsaDecrypt(bad)).toBeUndefined()
  })
})
