/*
 * Checks the pure helpers behind the device operations, and the switches that tests use to steer
 * them. The helpers are called directly with tables of input and expected output, without a host
 * or overlays. The switches test builds its own `Switches`, leaving the instance shared by the
 * facilities untouched.
 */
import { describe, expect, it } from 'vitest'

import { maskMobile } from './carrier'
import { loadableAddress, telephoneNumber } from './documents'
import { extensionOf } from './pictures'
import { Switches } from './switches'

const ORIGIN = 'http://127.0.0.1:5180'

describe('address checks of the reader and openUrl', () => {
  // A path resolves against the host's origin, and https passes for any host. Plain http
  // elsewhere, script and data addresses give null.
  it.each([
    ['/static_file/agreement/lqb.pdf', `${ORIGIN}/static_file/agreement/lqb.pdf`],
    ['https://example.invalid/a.pdf', 'https://example.invalid/a.pdf'],
    ['http://example.invalid/a.pdf', null],
    ['javascript:alert(1)', null],
    ['data:application/pdf;base64,AA', null],
  ])('%s → %s', (raw, expected) => {
    expect(loadableAddress(raw, ORIGIN)).toBe(expected)
  })

  it.each([
    ['tel://95555', '95555'],
    ['tel:+86-10-1234', '+86-10-1234'],
    ['TEL://400', '400'],
    ['tel://95555;x', null],
    ['tel://', null],
    ['https://x', null],
  ])('telephone %s → %s', (raw, expected) => {
    expect(telephoneNumber(raw)).toBe(expected)
  })
})

describe('small device helpers', () => {
  // The last row has neither a suffix nor a type and falls back to jpg.
  it.each([
    [{ name: 'a.JPEG', type: '' }, 'jpg'],
    [{ name: 'scan', type: 'image/png' }, 'png'],
    [{ name: 'x.heic', type: 'image/heic' }, 'heic'],
    [{ name: 'noext', type: '' }, 'jpg'],
  ])('extension of %j is %s', (file, ext) => {
    expect(extensionOf(file)).toBe(ext)
  })

  it('masks the middle four digits', () => {
    expect(maskMobile('13800000003')).toBe('138****0003')
  })
})

describe('switches', () => {
  it('take listed values only, tell watchers, and reset', () => {
    const s = new Switches()
    const seen: string[] = []
    s.watch((v) => seen.push(v.biometricType))
    s.set('biometricType', 'faceID')
    expect(() => s.set('biometricType', 'iris')).toThrow(/touchID \| faceID \| notSupport/)
    expect(() => s.set('nonsense', 1)).toThrow(/no switch/)
    s.accept('carrierMobile', (v) => /^1\d{10}$/.test(String(v)))
    expect(() => s.set('carrierMobile', '1380')).toThrow()
    s.set('carrierMobile', '13800000007')
    s.reset()
    // One entry for each accepted change: the type, then the mobile number with the type still
    // faceID, then the reset. The three rejected calls notify nobody.
    expect(seen).toEqual(['faceID', 'faceID', 'touchID'])
    expect(s.get('carrierMobile')).toBe('13800000003')
  })
})
