/*
 * Runs the two code-to-name lookups against canned server answers and compares the text they
 * return. Failed answers and unmatched codes are expected to end in empty text, not an exception.
 * Answers and recorded calls are cleared after each case, so none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { server } from '@/testing'

import { dictionaryName, regionText } from './dictionary-lookups'

// The record form of the dictionary request is what is checked, so `@/api` itself is replaced.
vi.mock('@/api', () => import('@/testing/fake-server').then((kit) => kit.fakeApi()))
const api = await import('@/api')

const ok = (result: unknown) => ({ code: 0, success: true, msg: '', result })
afterEach(() => {
  vi.clearAllMocks()
  server.reset()
})

describe('dictionaryName', () => {
  // Codes are compared as text, so the number 2 and the text '2' are duplicates here; the later
  // entry wins, and both forms of the code give 工程师.
  const WORK = [
    { code: '01', name: '教师' },
    { code: 2, name: '医生' },
    { code: '2', name: '工程师' },
  ]

  it.each([
    ['01', false, '教师'],
    ['2', false, '工程师'],
    [2, false, '工程师'],
    ['01', true, { code: '01', name: '教师' }],
    ['77', false, ''],
    ['77', true, ''],
  ] as const)('code %s (whole %s) gives %j', async (code, whole, result) => {
    server.answer('dicNormalList', ok(WORK))
    // The overloads want a literal true or false, which the table's mixed boolean does not
    // satisfy, hence the cast.
    expect(await dictionaryName(code, 'WORK', whole as never)).toEqual(result)
    expect(api.dicNormalList).toHaveBeenCalledWith({ dicName: 'WORK' })
  })

  // Covers both no answer at all and an answer that reports failure.
  it.each([[undefined], [{ code: 'DIC0001', success: false, msg: '', result: null }]])(
    'a failed answer gives an empty text',
    async (answer) => {
      server.answer('dicNormalList', answer)
      expect(await dictionaryName('01', 'WORK')).toBe('')
    },
  )
})

describe('regionText', () => {
  const answerRegions = () => {
    server.answer('dicProvinceList', ok([{ code: '320000', name: '江苏省' }]))
    server.answer('dicCityList', ok([{ code: '320100', name: '南京市' }]))
  }

  it.each([
    ['320000', '320100', '江苏省 南京市'],
    [320000, 320100, '江苏省 南京市'],
    ['320000', '', ''],
    ['320000', '329999', ''],
    ['990000', '320100', ''],
  ] as const)('%s %s gives "%s"', async (province, city, text) => {
    answerRegions()
    expect(await regionText(province, city)).toBe(text)
  })

  it('a failed province list gives an empty text', async () => {
    server.answer('dicProvinceList', undefined)
    expect(await regionText('320000', '320100')).toBe('')
    // The province has to be found first, so its failure ends the lookup before any city request.
    expect(api.dicCityList).not.toHaveBeenCalled()
  })
})
