/*
 * Compares each recorded step's text with a JSON fixture exactly, and checks that steps without a
 * text give undefined instead of an empty string.
 */
import { describe, expect, it } from 'vitest'

import { consentText } from './consent-texts'
import fixture from './consent-texts.fixture.json'

describe('the consent texts', () => {
  it.each(['1', '2', '4', '5'] as const)('step %s is sent byte for byte', (step) => {
    expect(consentText(Number(step), fixture.values)).toBe(fixture.texts[step])
  })

  it.each([0, 3, 6])('step %s records nothing', (step) => {
    expect(consentText(step, fixture.values)).toBeUndefined()
  })
})
