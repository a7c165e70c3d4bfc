/*
 * Checks which addresses count as an online-service page: https on any host, and http only on the
 * configured service host or, when that setting is empty, on the page's own origin. The port is
 * part of the comparison, and script addresses and bare paths are refused.
 */
import { describe, expect, it } from 'vitest'

import { isOnlineServiceAddress } from './open-online-service'

const PAGE = 'http://127.0.0.1:5173'

describe('isOnlineServiceAddress', () => {
  it.each([
    ['https anywhere', 'https://im.example/chat?s=1', 'http://cs.example', true],
    ['http on the service host', 'http://cs.example/chat', 'http://cs.example', true],
    ['http on the page origin when the host setting is empty', 'http://127.0.0.1:5173/assist/online-service', '', true],
    ['a foreign http address', 'http://evil.example/chat', 'http://cs.example', false],
    ['a foreign http address, host setting empty', 'http://evil.example/chat', '', false],
    ['the service host on another port', 'http://cs.example:8080/chat', 'http://cs.example', false],
    ['a script address', 'javascript:alert(1)', '', false],
    ['a path alone', '/assist/online-service', '', false],
  ])('%s', (_name, url, host, expected) => {
    expect(isOnlineServiceAddress(url, host, PAGE)).toBe(expected)
  })

  // An opaque origin is written as the text null, which no http address can match.
  it('an opaque page origin accepts no http address', () => {
    expect(isOnlineServiceAddress('http://127.0.0.1/x', '', 'null')).toBe(false)
  })
})
