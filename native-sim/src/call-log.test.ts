/*
 * Checks that `mask` hides values by the name of their field and leaves ordinary values and empty
 * strings as they are.
 */
import { describe, expect, it } from 'vitest'

import { mask } from './call-log'

describe('call log masking', () => {
  it('masks hand-overs, bodies, credentials and secret app-cache values; keeps the rest', () => {
    // The password sits inside a JSON text, so `params` is masked whole. `SO-ID` matches no secret
    // name and stays.
    expect(
      mask({
        url: 'https://x.test/a',
        param: { titleBar: { title: 't' }, handOver: '6222000011112222' },
        params: '{"password":"1"}',
        headers: { 'x-auth-token': 'tok', AccessToken: 'tok', 'SO-ID': '449' },
      }),
    ).toEqual({
      url: 'https://x.test/a',
      param: { titleBar: { title: 't' }, handOver: '[masked]' },
      params: '[masked]',
      headers: {
        'x-auth-token': '[masked]',
        AccessToken: '[masked]',
        'SO-ID': '449',
      },
    })
    // The field is only called `value`; it is the 'token' in `key` that makes it secret.
    expect(mask({ key: 'token', value: 'abc' })).toEqual({
      key: 'token',
      value: '[masked]',
    })
    expect(mask({ key: 'keepPay', value: '1' })).toEqual({
      key: 'keepPay',
      value: '1',
    })
    expect(mask({ params: '' })).toEqual({ params: '' })
    expect(mask(['a', 2])).toEqual(['a', 2])
  })
})
