import { constants, createPublicKey, createVerify, privateDecrypt } from 'node:crypto'

import { rsaKeys } from './keys.ts'

/**
 * Opens a Base64 RSA PKCS#1 v1.5 ciphertext made with the app's public key.
 * Node 20 refuses v1.5 private decryption, so the block is opened raw and the padding checked here.
 * Gives undefined for anything that is not a well-formed block.
 */
export function rsaDecrypt(base64: unknown): string | undefined {
  if (typeof base64 !== 'string' || base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined
  const input = Buffer.from(base64, 'base64')
  const { privateKey } = rsaKeys()
  const size = (privateKey.asymmetricKeyDetails?.modulusLength ?? 1024) / 8
  if (input.length !== size) return undefined
  let block: Buffer
  try {
    block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, input)
  } catch {
    return undefined
  }
  if (block[0] !== 0 || block[1] !== 2) return undefined
  const end = block.indexOf(0, 2)
  // At least eight filler bytes, as the padding requires.
  if (end < 10) return undefined
  return block.subarray(end + 1).toString('utf8')
}

/** Checks a Base64 RSASSA-PKCS1-v1_5 / SHA-256 signature with a Base64 SPKI public key. */
export function rsaVerify(publicKeyBase64: string, text: string, signatureBase64: unknown): boolean {
  if (typeof signatureBase64 !== 'string' || signatureBase64 === '') return false
  try {
    const key = createPublicKey({
      key: Buffer.from(publicKeyBase64, 'base64'),
      format: 'der',
      type: 'spki',
    })
    return createVerify('SHA256').update(text, 'utf8').verify(key, Buffer.from(signatureBase64, 'base64'))
  } catch {
    return false
  }
}

/** True when the text is a Base64 SPKI RSA public key. */
export function isRsaPublicKey(base64: unknown): base64 is string {
  if (typeof base64 !== 'string' || base64 === '') return false
  try {
    return (
      createPublicKey({
        key: Buffer.from(base64, 'base64'),
        format: 'der',
        type: 'spki',
      }).asymmetricKeyType === 'rsa'
    )
  } catch {
    return false
  }
}
