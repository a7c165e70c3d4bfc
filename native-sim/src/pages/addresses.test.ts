/*
 * Checks two address functions with tables, each row pairing a raw input with the exact result
 * expected, null meaning refused. Both functions get the same origin, so the rows show how an
 * address is judged against the host's own. On that origin the path decides between a same-origin
 * page, an outside page and a refusal; elsewhere the https row passes while the http, javascript
 * and data rows do not.
 */
import { describe, expect, it } from 'vitest'

import { classifyAddress, startPage } from './addresses'

const O = 'http://127.0.0.1:5180'

describe('classifyAddress', () => {
  it.each([
    [`${O}/app/index.html#/mine?`, { url: `${O}/app/index.html#/mine?`, sameOrigin: true }],
    ['/probe/bridge.html#/a', { url: `${O}/probe/bridge.html#/a`, sameOrigin: true }],
    ['https://service.example.test/chat?x=1', { url: 'https://service.example.test/chat?x=1', sameOrigin: false }],
    [`${O}/assist/online-service?session=ab`, { url: `${O}/assist/online-service?session=ab`, sameOrigin: false }],
    [
      '/mFundCancel/#/comeIn?source=app&token=a+b',
      { url: `${O}/mFundCancel/#/comeIn?source=app&token=a+b`, sameOrigin: false },
    ],
    [`${O}/__stub/reset`, null],
    [`${O}/`, null],
    ['http://other.test/app/index.html', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
    [42, null],
  ])('%s', (raw, expected) => {
    expect(classifyAddress(raw, O)).toEqual(expected)
  })
})

describe('startPage', () => {
  it.each([
    ['?open=%2Flogin%2FloginReg%3Fa%3D1', `${O}/app/index.html#/login/loginReg?a=1`],
    ['?open=javascript%3Aalert(1)', null],
    ['?probe=bridge', `${O}/probe/bridge.html`],
    ['?probe=bridge&route=%2Fa%3Fb%3D1', `${O}/probe/bridge.html#/a?b=1`],
    ['?probe=..%2Fapp%2Findex', null],
    ['', null],
  ])('%s', (search, expected) => {
    expect(startPage(search, O)).toBe(expected)
  })
})
