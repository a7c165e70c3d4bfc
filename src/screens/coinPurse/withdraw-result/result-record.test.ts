/*
 * Checks that a withdrawal record survives the trip through the address and that unusable text
 * gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'

import { getUrlParam } from '@/services/utils'

import { readResultRecord } from './result-record'

describe('readResultRecord', () => {
  it('reads the record as the router wrote it into the address', () => {
    const record = { sellQuota: '100.5', bankName: '建设银行', lastNums: '0011' }
    const path = '/coinPurse/withdrawResult'
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path, component: {} }] })
    // Resolving applies the router's own query encoding without navigating.
    const href = `http://x/#${router.resolve({ path, query: { rechangeInfo: JSON.stringify(record) } }).fullPath}`
    expect(readResultRecord(getUrlParam('rechangeInfo', href))).toEqual(record)
  })

  // The last three parse as JSON and fail only the shape check.
  it.each(['', 'not json', '%7B', '[1]', 'null', '"text"'])('%o is no record', (text) => {
    expect(readResultRecord(text)).toBeUndefined()
  })
})
