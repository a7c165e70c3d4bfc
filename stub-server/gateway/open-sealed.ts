// Opens what the toolkit sealed (formats: native-sim/toolkit/README.md), written apart from
// the toolkit's own code so the two sides check each other.
// The package is CommonJS: Node (tsx) offers only its default export.
import smCrypto from 'sm-crypto'

const { sm2, sm3, sm4 } = smCrypto

/**
 * `plain` is JSON text, not yet parsed; `signer` is set only after a verified signature. The
 * gateway logs `reason`, while the caller gets the same 511 for each.
 */
export type Opened = { ok: true; plain: string; signer?: string } | { ok: false; reason: string }

export interface GatewayKeys {
  privateKey: string
}

const HEX = /^[0-9a-f]+$/i

/**
 * Node's base64 decoder skips invalid characters instead of throwing, so bad input is usually
 * caught by `JSON.parse`.
 */
function decode(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'))
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

const hexField = (record: Record<string, unknown>, name: string) => {
  const value = record[name]
  return typeof value === 'string' && value !== '' && HEX.test(value) ? value : undefined
}

/**
 * Checks run from cheap to costly, and the MAC is compared before decryption, so an altered cipher
 * never reaches SM4.
 */
export function openEnvelope(text: string, keys: GatewayKeys): Opened {
  const envelope = decode(text)
  if (!envelope || envelope.kind !== 'envelope' || envelope.alg !== 'sms4-cbc')
    return { ok: false, reason: 'not an envelope' }
  const sealedKey = hexField(envelope, 'key')
  const iv = hexField(envelope, 'iv')
  const cipher = hexField(envelope, 'cipher')
  const mac = hexField(envelope, 'mac')
  if (!sealedKey || !iv || iv.length !== 32 || !cipher || !mac) return { ok: false, reason: 'incomplete envelope' }
  let key: string
  try {
    // Mode 1 is sm-crypto's C1C3C2 layout. The decrypted text is the SM4 key written as hex.
    key = sm2.doDecrypt(sealedKey, keys.privateKey, 1)
  } catch {
    return { ok: false, reason: 'key not for this gateway' }
  }
  // sm-crypto returns an empty string when its own hash check fails, so the catch alone isn't
  // enough; 32 hex digits make the 16-byte key.
  if (!/^[0-9a-f]{32}$/i.test(key)) return { ok: false, reason: 'key not for this gateway' }
  // The HMAC covers the hex text, not the bytes it encodes, so the case of `iv` and `cipher`
  // matters. Only `mac` is lowered, to match sm3's lower-case output.
  if (sm3(iv + cipher, { key, mode: 'hmac' }) !== mac.toLowerCase()) return { ok: false, reason: 'envelope altered' }
  try {
    const plain = sm4.decrypt(cipher, key, {
      mode: 'cbc',
      iv,
      padding: 'pkcs#7',
    })
    // Only a check: the result is dropped and the original text is forwarded.
    JSON.parse(plain)
    return { ok: true, plain }
  } catch {
    return { ok: false, reason: 'unreadable content' }
  }
}

/** Verifies an attached signature, then opens the envelope it carries. */
export function openSignature(
  text: string,
  keys: GatewayKeys,
  publicKeyOf: (signer: string) => string | undefined,
): Opened {
  const signature = decode(text)
  if (!signature || signature.kind !== 'signature' || signature.alg !== 'sm2-sm3')
    return { ok: false, reason: 'not a signature' }
  const { signer, plain } = signature
  const sig = hexField(signature, 'sig')
  if (typeof signer !== 'string' || typeof plain !== 'string' || !sig)
    return { ok: false, reason: 'incomplete signature' }
  const publicKey = publicKeyOf(signer)
  if (!publicKey) return { ok: false, reason: 'signer has no certificate' }
  let valid = false
  try {
    // `hash` makes sm-crypto apply SM3 itself and `der` selects the signature encoding; both must
    // match the signing side.
    valid = sm2.doVerifySignature(plain, sig, publicKey, {
      hash: true,
      der: true,
    })
  } catch {
    valid = false
  }
  if (!valid) return { ok: false, reason: 'signature does not verify' }
  let envelopeText: unknown
  try {
    envelopeText = JSON.parse(plain)
  } catch {
    return { ok: false, reason: 'signed text is not an envelope' }
  }
  if (typeof envelopeText !== 'string') return { ok: false, reason: 'signed text is not an envelope' }
  const opened = openEnvelope(envelopeText, keys)
  return opened.ok ? { ...opened, signer } : opened
}

/**
 * Reads an unverified label, used only to choose the opener. Undecodable text gives undefined and
 * ends up refused by `openEnvelope`.
 */
export function kindOf(text: string): unknown {
  return decode(text)?.kind
}
