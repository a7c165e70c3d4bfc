/*
 * Replays scroll events through a fresh `useSectionTabs` and compares only the fold state after
 * the last one, so the case with two events shows what the first leaves behind.
 */
import { describe, expect, it } from 'vitest'

import { useSectionTabs } from './use-section-tabs'

describe('the sections bar', () => {
  it.each([
    ['not scrolled yet', [], false],
    ['scrolled, bar in its place', [{ scrollTop: 40, isFixed: false }], true],
    ['scrolled, bar stuck to the top', [{ scrollTop: 400, isFixed: true }], false],
    [
      'back at the top after a scroll',
      [
        { scrollTop: 400, isFixed: true },
        { scrollTop: 0, isFixed: false },
      ],
      true,
    ],
  ])('%s: titles folded %j', (_, events, folded) => {
    const tabs = useSectionTabs()
    events.forEach((event) => tabs.onScroll(event))
    expect(tabs.collapsed()).toBe(folded)
  })
})
