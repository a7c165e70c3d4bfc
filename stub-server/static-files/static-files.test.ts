// @vitest-environment node
import { readFileSync } from 'node:fs'
import { inflateSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'

import { makeServer } from '../test-support.ts'
import { makePdf } from './pdf.ts'
import { bankLogoSvg } from './pictures.ts'

/**
 * One server serves the whole file; the tests only send GET requests, so they don't depend on each
 * other's order.
 */
const app = await makeServer()
afterAll(() => app.close())

/** The stand-in's settings whose values are addresses it serves itself. */
function servedSettings(): Array<[string, string]> {
  const text = readFileSync(new URL('../../.env.standin', import.meta.url), 'utf8')
  // Lines without '=' have no second part and drop out in the filter, as do values that don't
  // begin with /static_file/.
  return text
    .split('\n')
    .map((line) => line.split('=', 2) as [string, string?])
    .filter((pair): pair is [string, string] => pair[1]?.startsWith('/static_file/') === true)
}

const TYPES: Record<string, RegExp> = { pdf: /^application\/pdf/, png: /^image\/png/, webm: /^video\/webm/ }

describe('documents and pictures', () => {
  // The settings are read while tests are being collected, so each address becomes its own test,
  // named after its setting.
  it.each(servedSettings())('%s is served (%s)', async (_name, url) => {
    const res = await app.inject({ method: 'GET', url })
    expect(res.statusCode).toBe(200)
    // An extension absent from TYPES falls back to a pattern that matches only an empty string, so
    // a new kind of file fails here until it is added.
    expect(res.headers['content-type']).toMatch(TYPES[url.split('.').pop() ?? ''] ?? /^$/)
    expect(res.rawPayload.length).toBeGreaterThan(100)
  })

  it('keeps the about video a small WebM file', async () => {
    const res = await app.inject({ method: 'GET', url: '/static_file/media/about.webm' })
    // The EBML header, then the "webm" doc type.
    expect(res.rawPayload.subarray(0, 4).toString('hex')).toBe('1a45dfa3')
    expect(res.rawPayload.subarray(0, 40).includes(Buffer.from('webm'))).toBe(true)
    expect(res.rawPayload.length).toBeLessThan(100_000)
  })

  it('writes a PDF whose cross-reference table points at its objects', () => {
    // Latin-1 maps one byte to one character, so string positions below can be compared with the
    // byte offsets in the table.
    const pdf = makePdf([['First (page)'], ['Second \\ page'], ['Third']]).toString('latin1')
    expect(pdf.startsWith('%PDF-1.4')).toBe(true)
    expect(pdf).toContain('/Count 3')
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1])
    expect(pdf.slice(start, start + 4)).toBe('xref')
    // The free entry for object 0 ends in 'f' and isn't matched, so the match at index i belongs
    // to object i + 1.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    offsets.forEach((at, i) => expect(pdf.slice(at).startsWith(`${i + 1} 0 obj\n`)).toBe(true))
    expect(pdf).toContain('(First \\(page\\)) Tj')
  })

  it('draws a bank logo and card picture for any bank name', async () => {
    // The first name has a listed colour; the second has none and takes the path that derives one
    // from a hash.
    for (const url of [
      '/static_file/bankLogo/工商银行.png',
      `/static_file/bankImg/${encodeURIComponent('某某农商银行')}.png`,
    ]) {
      const res = await app.inject({ method: 'GET', url })
      expect(res.statusCode).toBe(200)
      const png = res.rawPayload
      expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
      // After the 8-byte signature come IHDR's length and type, putting width at 16 and height at
      // 20. IHDR takes 25 bytes in all, so IDAT starts at 33 and its data at 41.
      const width = png.readUInt32BE(16)
      const height = png.readUInt32BE(20)
      const idatLength = png.readUInt32BE(33)
      // Four bytes per pixel plus a filter byte per row: the 96 by 96 logo must inflate to 385 *
      // 96 = 36960 bytes.
      expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe((width * 4 + 1) * height)
    }
  })

  it('serves the coin purse background as SVG', async () => {
    const res = await app.inject({ method: 'GET', url: '/static_file/background/lqb.svg' })
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/svg+xml'])
    expect(res.body).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/)
  })

  it('escapes the bank name in an SVG logo', () => {
    // Only the first character is drawn, so '<script>' contributes a single '<', escaped.
    expect(bankLogoSvg('<script>')).toContain('&lt;')
    expect(bankLogoSvg('<script>')).not.toContain('<script>')
  })

  // The refusals differ in cause: names not in a table, extensions a route doesn't take, a fund
  // file kind outside the pattern, and a photo name with capitals and an underscore.
  it.each([
    '/static_file/agreement/none.pdf',
    '/static_file/bankLogo/x.gif',
    '/static_file/picture/other.png',
    '/static_file/fundFile/000102-contract-1.pdf',
    '/static_file/fundFile/000102-notice-1.png',
    '/static_file/manager/Li_Ming.png',
    '/static_file/background/other.svg',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404)
  })
})
