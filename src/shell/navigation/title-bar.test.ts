/*
 * Checks `realColours` against a real custom property set on the document root. Each case puts one
 * written colour into the title, the background and a right button, then compares the whole bar,
 * so untouched fields are covered too. The last test guards the caller's object against changes.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'

import { realColours } from './title-bar'

const rootStyle = document.documentElement.style

// The blanks around the value are deliberate: the expected `#123456` shows that they are trimmed.
beforeAll(() => rootStyle.setProperty('--qvra-brand', '  #123456 '))
afterAll(() => rootStyle.removeProperty('--qvra-brand'))

it.each([
  ['a token as its computed value, trimmed', 'var(--qvra-brand)', '#123456'],
  ['blanks inside the reference', 'var( --qvra-brand )', '#123456'],
  ['a defined token before its fallback', 'var(--qvra-brand, #ffffff)', '#123456'],
  ['an undefined token with a fallback', 'var(--qvra-missing, rgb(1, 2, 3))', 'rgb(1, 2, 3)'],
  ['an undefined token without one, as given', 'var(--qvra-missing)', 'var(--qvra-missing)'],
  ['a plain colour, as given', '#FFFFFF', '#FFFFFF'],
  [
    'a token inside other text, as given',
    'linear-gradient(var(--qvra-brand), #fff)',
    'linear-gradient(var(--qvra-brand), #fff)',
  ],
])('sends the title bar colours with %s', (_case, written, sent) => {
  const bar = realColours({
    title: '定投',
    titleColor: written,
    background: written,
    showBorder: false,
    leftPosition: [{ icon: 'back', type: 'back' }],
    rightPosition: [{ id: 'done', text: '完成', textColor: written }],
  })
  expect(bar).toEqual({
    title: '定投',
    titleColor: sent,
    background: sent,
    showBorder: false,
    leftPosition: [{ icon: 'back', type: 'back' }],
    rightPosition: [{ id: 'done', text: '完成', textColor: sent }],
  })
})

// The button is nested, so a shallow copy of the bar alone would not protect it; its own record
// must be copied before the colour is replaced.
it('leaves the given bar as it was', () => {
  const given = {
    background: 'var(--qvra-brand)',
    rightPosition: [{ id: 'done', textColor: 'var(--qvra-brand)' }],
  }
  realColours(given)
  expect(given).toEqual({
    background: 'var(--qvra-brand)',
    rightPosition: [{ id: 'done', textColor: 'var(--qvra-brand)' }],
  })
})
