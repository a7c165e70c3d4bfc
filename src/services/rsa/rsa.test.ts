// @vitest-environment node
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto'
import { describe, expect, it, vi } from 'vitest'

const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 1024,
})
const spki = publicKey.export({ type: 'spki', format: 'der' }).toString('base64')
vi.stubEnv('VITE_RSA_PUBLIC_KEY', spki)
// No page here: the profile is not read.
vi.mock('@/services/config/app-config', () => ({}))

const { rsaEncrypt, rsaEncryptOrThrow, RsaEncryptError } = await import('./index')

/** PKCS#1 v1.5 type 2 opened by hand: Node 20 refuses the padded form. */
function open(base64: string): { filler: Buffer; text: string } {
  const block = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(base64, 'base64'))
  expect([block[0], block[1]]).toEqual([0, 2])
  // The search starts after the 0 and 2 markers; the filler holds no zero, so the first one found
  // ends it. A six-byte text in the 128-byte block leaves 128 - 3 - 6 = 119 filler bytes.
  const end = block.indexOf(0, 2)
  return {
    filler: block.subarray(2, end),
    text: block.subarray(end + 1).toString('utf8'),
  }
}

describe('rsaEncrypt', () => {
  it('the key setting has the documented form', () => {
    // A 1024-bit key in this form takes 162 bytes, and 162 / 3 * 4 = 216 characters.
    expect(spki).toHaveLength(216)
  })

  it('a six-digit password decrypts, with fresh non-zero padding on every call', async () => {
    const first = await rsaEncrypt('135790')
    const second = await rsaEncrypt('135790')
    expect(first).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(first).not.toBe(second)
    for (const cipher of [first, second]) {
      const { filler, text } = open(cipher as string)
      expect(text).toBe('135790')
      // Eight is the least PKCS#1 v1.5 allows, which is where the limit comes from: 128 - 3 - 8 =
      // 117.
      expect(filler.length).toBeGreaterThanOrEqual(8)
      expect(filler.includes(0)).toBe(false)
    }
  })

  // The limit counts UTF-8 bytes, not characters: 39 * 3 = 117 fits, while 40 * 3 = 120 does not,
  // though it is only 40 characters.
  it.each([
    ['117 bytes fit', 'a'.repeat(117), true],
    ['118 bytes do not', 'a'.repeat(118), false],
    ['39 three-byte characters fit', '中'.repeat(39), true],
    ['40 three-byte characters do not', '中'.repeat(40), false],
  ])('%s', async (_label, text, fits) => {
    const cipher = await rsaEncrypt(text)
    if (fits) expect(open(cipher as string).text).toBe(text)
    else expect(cipher).toBe(false)
  })

  it('a failure throws where the caller asks for it', async () => {
    await expect(rsaEncryptOrThrow('a'.repeat(200))).rejects.toBeInstanceOf(RsaEncryptError)
  })

  it('no configured key gives false', async () => {
    // The setting is read on every call before the kept encrypter is used, so an empty one gives
    // false even after earlier tests have loaded a key.
    vi.stubEnv('VITE_RSA_PUBLIC_KEY', '')
    expect(await rsaEncrypt('1')).toBe(false)
    vi.stubEnv('VITE_RSA_PUBLIC_KEY', spki)
    // No page here: the profile is not read.
    vi.mock('@/services/config/app-config', () => ({}))
  })
})
