/*
 * Builds small PDFs with the stub server's own writer and reads them back, so writer and reader
 * are checked against each other.
 */
import { describe, expect, it } from 'vitest'

import { makePdf } from '../../../stub-server/static-files/pdf'
import { pdfPages } from './pdf-text'

/**
 * A Buffer can be a window into a larger shared block, so only its own range is copied out.
 */
const bytes = (buf: Buffer) => buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer

describe('pdfPages', () => {
  it('gives each page its lines, with escaped brackets restored', () => {
    const pdf = makePdf([['Title (draft)', 'Page 1'], ['Page 2 \\ end']])
    expect(pdfPages(bytes(pdf))).toEqual([['Title (draft)', 'Page 1'], ['Page 2 \\ end']])
  })

  it.each([
    ['not a pdf', 'hello'],
    ['a pdf without text', '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n'],
  ])('%s gives null', (_name, text) => {
    expect(pdfPages(new TextEncoder().encode(text).buffer)).toBeNull()
  })
})
