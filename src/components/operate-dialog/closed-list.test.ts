/*
 * Checks how closed pop-up items are kept in localStorage and recognised again, from the key per
 * slot and user to the match on an item's full JSON text. Storage is cleared before each test
 * because the tests share the key "k".
 */
import { beforeEach, describe, expect, it } from 'vitest'

import { closedListKey, isClosed, readClosedList, rememberClosed } from './closed-list'

const item = {
  addr: '3',
  type: 1,
  name: '小程序专享',
  link: 'pages/index/index',
}

beforeEach(() => localStorage.clear())

describe('closed list', () => {
  it.each([
    ['2', 'U100003', 'assetsClosedList' + 'U100003'],
    ['3', 'U100003', 'liCaiClosedList' + 'U100003'],
    ['3', '', 'liCaiClosedList'],
  ])('slot %s of user "%s" is kept under %s', (addr, userId, key) => {
    expect(closedListKey(addr, userId)).toBe(key)
  })

  it.each([null, 'not json', '{"a":1}', '"text"'])('a stored %j counts as an empty list', (stored) => {
    // null stands for a key that was never written; setItem would turn it into the text "null",
    // which is another case.
    if (stored !== null) localStorage.setItem('k', stored)
    expect(readClosedList('k')).toEqual([])
  })

  it('remembers an item and appends the next one to the same list', () => {
    rememberClosed('k', item)
    rememberClosed('k', { ...item, name: '别的' })
    expect(JSON.parse(localStorage.getItem('k') ?? '')).toEqual([item, { ...item, name: '别的' }])
    expect(isClosed(item, readClosedList('k'))).toBe(true)
  })

  it('an item the server changed in any field is no longer closed', () => {
    rememberClosed('k', item)
    expect(isClosed({ ...item, context: '新文案' }, readClosedList('k'))).toBe(false)
    // As JSON text the number 1 and the string "1" differ, so a change of type alone brings the
    // item back.
    expect(isClosed({ ...item, type: '1' }, readClosedList('k'))).toBe(false)
  })
})
