// The modulus and exponent of an RSA public key in Base64 DER: SubjectPublicKeyInfo, or the bare PKCS#1 form.
// Only these two numbers are needed to encrypt, so the full key toolkit (with its tables of names) stays out.

export interface PublicKeyNumbers {
  /** Hexadecimal, as the RSA code takes them. */
  modulus: string
  exponent: string
}

const SEQUENCE = 0x30
const INTEGER = 0x02
const BIT_STRING = 0x03

interface Part {
  tag: number
  start: number
  end: number
}

function partAt(bytes: Uint8Array, at: number): Part {
  const tag = bytes[at]
  let length = bytes[at + 1]
  if (tag === undefined || length === undefined) throw new Error('key ends early')
  let start = at + 2
  if (length & 0x80) {
    const count = length & 0x7f
    if (count === 0 || count > 4) throw new Error('bad key length')
    length = 0
    for (let i = 0; i < count; i += 1) length = length * 256 + (bytes[start + i] ?? 0)
    start += count
  }
  const end = start + length
  if (end > bytes.length) throw new Error('key ends early')
  return { tag, start, end }
}

function expect(part: Part, tag: number): Part {
  if (part.tag !== tag) throw new Error('unexpected key part')
  return part
}

const hexOf = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .replace(/^(00)+(?=.)/, '')

/** The two numbers of the key, or an error when the text is no RSA public key. */
export function readPublicKey(base64: string): PublicKeyNumbers {
  const body = base64.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '')
  const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0))
  const outer = expect(partAt(bytes, 0), SEQUENCE)
  let numbers = outer
  const first = partAt(bytes, outer.start)
  if (first.tag === SEQUENCE) {
    // SubjectPublicKeyInfo: the algorithm, then a bit string (no unused bits) holding the PKCS#1 form.
    const bits = expect(partAt(bytes, first.end), BIT_STRING)
    numbers = expect(partAt(bytes, bits.start + 1), SEQUENCE)
  }
  const modulus = expect(partAt(bytes, numbers.start), INTEGER)
  const exponent = expect(partAt(bytes, modulus.end), INTEGER)
  return {
    modulus: hexOf(bytes.subarray(modulus.start, modulus.end)),
    exponent: hexOf(bytes.subarray(exponent.start, exponent.end)),
  }
}
