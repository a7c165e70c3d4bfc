// RSA encryption of passwords and numbers with the server's public key (jsencrypt's RSA code, loaded on first use).
import { readSetting } from '@/services/config'

import { readPublicKey } from './public-key'

/** A 1024-bit key takes at most this many bytes under PKCS#1 v1.5. */
export const RSA_MAX_BYTES = 117

type Encrypter = {
  encrypt(text: string): string | false
}

let encrypter: Promise<Encrypter> | undefined

// The RSA code loads with the first screen that encrypts a password, never with the first page load. Only its
// public-key part: the library's key toolkit (parsing every key form, generating, signing) is most of its size.
function loadEncrypter(): Promise<Encrypter> {
  encrypter ??= Promise.all([import('jsencrypt-rsa-key'), import('jsencrypt-hex-base64')]).then(
    ([{ RSAKey }, { hex2b64 }]) => {
      const { modulus, exponent } = readPublicKey(readSetting('VITE_RSA_PUBLIC_KEY'))
      const key = new RSAKey()
      key.setPublic(modulus, exponent)
      return {
        encrypt(text: string) {
          const hex = key.encrypt(text)
          return hex ? hex2b64(hex) : false
        },
      }
    },
  )
  encrypter.catch(() => (encrypter = undefined))
  return encrypter
}

/**
 * The Base64 RSA (PKCS#1 v1.5) encryption of a text, padded afresh on every call,
 * or false when it cannot be encrypted: too long for the key, or no key configured.
 * False is a failure: never send it in place of the password.
 */
export async function rsaEncrypt(text: string): Promise<string | false> {
  if (readSetting('VITE_RSA_PUBLIC_KEY') === '') return false
  if (new TextEncoder().encode(text).length > RSA_MAX_BYTES) return false
  try {
    const cipher = (await loadEncrypter()).encrypt(text)
    return typeof cipher === 'string' && cipher !== '' ? cipher : false
  } catch {
    return false
  }
}

/** Thrown by `rsaEncryptOrThrow` so a caller cannot send a failed encryption by mistake. */
export class RsaEncryptError extends Error {
  constructor() {
    super('rsa encryption failed')
    this.name = 'RsaEncryptError'
  }
}

export async function rsaEncryptOrThrow(text: string): Promise<string> {
  const cipher = await rsaEncrypt(text)
  if (cipher === false) throw new RsaEncryptError()
  return cipher
}
