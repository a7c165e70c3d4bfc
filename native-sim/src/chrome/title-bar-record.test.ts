/*
 * Checks that `readTitleBar` copies known fields of the right type and silently drops the others,
 * down to the single button.
 */
import { describe, expect, it } from 'vitest'

import { readTitleBar } from './title-bar-record'

describe('readTitleBar', () => {
  it('keeps known fields of the right types and drops the rest', () => {
    expect(
      readTitleBar({
        title: '基金详情',
        titleColor: '#222222',
        subTitle: 7,
        showBorder: 'yes',
        onclick: 'alert(1)',
        leftPosition: [{ icon: 'back', type: 'back', extra: 1 }, 'junk'],
        rightPosition: [{ id: 'toCancelOrder', text: '撤单', textColor: '#FE6C00' }],
      }),
    ).toEqual({
      title: '基金详情',
      titleColor: '#222222',
      leftPosition: [{ icon: 'back', type: 'back' }],
      rightPosition: [{ id: 'toCancelOrder', text: '撤单', textColor: '#FE6C00' }],
    })
    // No record gives null, an empty record an empty bar. The two differ later: on a tab, null
    // hides the bar.
    expect(readTitleBar('title')).toBeNull()
    expect(readTitleBar({})).toEqual({})
  })
})
