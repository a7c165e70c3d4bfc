/*
 * Runs the URL helpers against tables of input and expected result. The helpers treat the same
 * text differently: getUrlParam searches the whole address, hash included, and decodes what it
 * finds, while parseUrl and readLink give values back as written. Apart from the case that reads
 * window.location, the address or link is passed in.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { appendQuery, getUrlParam, parseUrl, readLink } from './url'

const page = 'http://127.0.0.1:5180/app/index.html#/funds/fundDetail'

describe('getUrlParam', () => {
  // `next` stays `a%26b` because decodeURI leaves escapes of reserved characters alone. `%E5%ZZ`
  // makes decodeURI throw, so the raw text comes back.
  it.each([
    ['code', `${page}?code=1&codeType=2`, '1'],
    ['codeType', `${page}?code=1&codeType=2`, '2'],
    ['code', `${page}?codeType=2`, ''],
    ['CODE', `${page}?code=1`, '1'],
    ['code', `${page}?code=1&code=3`, '3'],
    ['code', `${page}?code&x=1`, ''],
    ['code', `${page}?x=1&code`, ''],
    ['code', `${page}?code=`, ''],
    ['name', `${page}?name=%E5%BC%A0%E4%B8%89`, '张三'],
    ['next', `${page}?next=a%26b`, 'a%26b'],
    ['bad', `${page}?bad=%E5%ZZ`, '%E5%ZZ'],
    ['from', 'http://h/app/index.html?from=web#/login?code=1', 'web'],
    ['code', 'http://h/app/index.html?from=web#/login?code=1', '1'],
    ['a.b', `${page}?axb=1&a.b=2`, '2'],
    ['missing', `${page}?code=1`, ''],
  ])('%s in %s is %j', (name, href, expected) => {
    expect(getUrlParam(name, href)).toBe(expected)
  })

  // The hash outlives a test, so it is emptied before another one can read it.
  afterEach(() => {
    window.location.hash = ''
  })

  it('reads the current page address by default', () => {
    window.location.hash = '#/route?fundCode=000001&fundCodeType=x'
    expect(getUrlParam('fundCode')).toBe('000001')
  })
})

describe('appendQuery', () => {
  // An empty record still adds a bare "?" to `/a` but leaves `/a?x=1` alone. undefined becomes an
  // empty value, whereas null is written out as the word null.
  it.each([
    ['/a', {}, '/a?'],
    ['/a?x=1', {}, '/a?x=1'],
    ['/a', { a: 1, b: undefined }, '/a?a=1&b='],
    ['/a?x=1', { a: 1, b: undefined }, '/a?x=1&a=1&b='],
    ['/a', { q: 'a&b=c d', n: null }, '/a?q=a%26b%3Dc%20d&n=null'],
    ['/a', { t: "-_.!~*'()" }, "/a?t=-_.!~*'()"],
  ])('%s + %j gives %s', (url, params, expected) => {
    expect(appendQuery(url, params)).toBe(expected)
  })
})

describe('parseUrl', () => {
  const base = 'http://127.0.0.1:5180/app/index.html#/'

  // `b=1=2` gives '1' because the piece is split at each "=" and the second part is kept; readLink
  // would keep '1=2'. `other.html` replaces index.html of the base, and `#frag?b=2` belongs to the
  // fragment, so it adds no field.
  it.each([
    ['/funds/fundDetail?fundCode=000001&x=%20', '/funds/fundDetail', { fundCode: '000001', x: '%20' }],
    ['/a?flag&b=1=2', '/a', { flag: undefined, b: '1' }],
    ['/a', '/a', { '': undefined }],
    ['other.html?a=1#frag?b=2', '/app/other.html', { a: '1' }],
    ['https://x.example/p/q?a=1', '/p/q', { a: '1' }],
  ])('%s', (url, path, query) => {
    expect(parseUrl(url, base)).toEqual({ path, query })
  })

  // Plain assignment to `__proto__` would go to the prototype setter and leave no own field, hence
  // the two checks.
  it('keeps a "__proto__" piece as a plain field', () => {
    const { query } = parseUrl('/a?__proto__=1', base)
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype)
    expect(Object.hasOwn(query, '__proto__')).toBe(true)
  })
})

describe('readLink', () => {
  // The expected `__proto__` record comes from JSON.parse, which makes an own field; an object
  // literal would treat the name as the prototype.
  it.each([
    ['/fundList?activTab=1', { path: '/fundList', query: { activTab: '1' } }],
    [
      '/funds/fundDetail?fundCode=000101&from=首页',
      { path: '/funds/fundDetail', query: { fundCode: '000101', from: '首页' } },
    ],
    ['/a?next=x=y&flag', { path: '/a', query: { next: 'x=y', flag: undefined } }],
    ['/a?name=a%20b', { path: '/a', query: { name: 'a%20b' } }],
    ['/fundList', { path: '/fundList', query: {} }],
    ['/a?', { path: '/a', query: { '': undefined } }],
    ['https://h.example/p?q=1?r', { path: 'https://h.example/p', query: { q: '1?r' } }],
    ['/a?__proto__=1', { path: '/a', query: JSON.parse('{"__proto__":"1"}') as Record<string, string> }],
  ])('%s', (link, expected) => {
    expect(readLink(link)).toEqual(expected)
  })
})
