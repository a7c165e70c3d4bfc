/*
 * Checks which served addresses are opened and which give way to the setting. The setting and the
 * page address are passed in, so the defaults from configuration and browser location play no
 * part.
 */
import { describe, expect, it } from 'vitest'

import { acceptedPrivacyAddress } from './privacy-address'

const PAGE = 'http://127.0.0.1:5180/app/index.html#/userSettings/index'
const SETTING = '/static_file/agreement/privacy-policy.pdf'

describe('the privacy document the server names', () => {
  it.each([
    ['a PDF over TLS', 'https://docs.example.com/privacy.pdf', 'https://docs.example.com/privacy.pdf'],
    ['a PDF on our own origin', 'http://127.0.0.1:5180/static_file/p.pdf', 'http://127.0.0.1:5180/static_file/p.pdf'],
    ['a PDF on a foreign plain-http host', 'http://docs.example.com/privacy.pdf', SETTING],
    ['our own port, another one', 'http://127.0.0.1:9999/static_file/p.pdf', SETTING],
    ['a web page over TLS', 'https://docs.example.com/privacy.html', SETTING],
    ['a PDF behind a query', 'https://docs.example.com/privacy.pdf?v=2', SETTING],
    ['a relative path', '/static_file/p.pdf', SETTING],
    ['a script address', 'javascript:alert(1)//.pdf', SETTING],
    ['nothing', undefined, SETTING],
    ['an empty text', '', SETTING],
  ])('%s', (_, served, opened) => {
    expect(acceptedPrivacyAddress(served, SETTING, PAGE)).toBe(opened)
  })

  it('takes the origin of an absolute setting, not the page', () => {
    const setting = 'http://files.example.com/privacy.pdf'
    expect(acceptedPrivacyAddress('http://files.example.com/other.pdf', setting, PAGE)).toBe(
      'http://files.example.com/other.pdf',
    )
    expect(acceptedPrivacyAddress('http://127.0.0.1:5180/p.pdf', setting, PAGE)).toBe(setting)
  })
})
