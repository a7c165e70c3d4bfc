/*
 * Checks that the pop-up choice follows list order and skips an item only when the closed list
 * holds its exact JSON text.
 */
import { describe, expect, it } from 'vitest'

import { pickHomePopup } from './home-popup'

const spring = { addr: '1', type: 1, name: '去看看', title: '新春理财季' }
const red = { addr: '1', type: 2, name: '红包封面', imgUrl: '/p.png' }

describe('pickHomePopup', () => {
  // With the old title closed, the texts differ, so spring is offered again.
  it.each([
    ['nothing closed', [], spring],
    ['the first closed', [spring], red],
    ['the first changed by the server since', [{ ...spring, title: '旧标题' }], spring],
    ['everything closed', [spring, red], undefined],
  ])('%s', (_, closed, chosen) => {
    expect(pickHomePopup([spring, red], closed)).toEqual(chosen)
  })
})
