// RSA encryption of passwords and numbers with the server's public key (jsencrypt, loaded on first use).
import { readSetting } from '@/services/config'

/** A 1024-bit key takes at most this many bytes under PKCS#1 v1.5. */
export const RSA_MAX_BYTES = 117

type Encrypter = {
  setPublicKey(key: string): void
  encrypt(text: string): string | false
}

let encrypter: Promise<Encrypter> | undefined

// jsencrypt loads with the first screen that encrypts a password, never with the first page load.
function loadEncrypter(): Promise<Encrypter> {
  encrypter ??= import('jsencrypt').then(({ JSEncrypt }) => {
    const rsa = new JSEncrypt()
    rsa.setPublicKey(readSetting('VITE_RSA_PUBLIC_KEY'))
    return rsa as Encrypter
  })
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
