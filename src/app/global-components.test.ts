/* eslint-disable vue/one-component-per-file -- small fixture components beside the tests */
import { describe, expect, it, vi } from 'vitest'
import { type Component, createApp, defineComponent } from 'vue'

import {
  findGlobalComponent,
  GLOBAL_COMPONENT_NAMES,
  globalComponents,
  nameForms,
  registerGlobalComponents,
} from './global-components'

/**
 * The lookup tests compare by identity, so this same object is put in the table and expected back.
 */
const Keyboard = defineComponent({ name: 'QvraPassword', render: () => null })

describe('global component names', () => {
  it('lists the fifteen names once each', () => {
    // Length and set size together rule out repeats: fifteen entries with one duplicate would give
    // a set of fourteen.
    expect(GLOBAL_COMPONENT_NAMES).toHaveLength(15)
    expect(new Set(GLOBAL_COMPONENT_NAMES).size).toBe(15)
  })

  // The Set in nameForms drops repeats and keeps the order. "Qvra-password" folds to
  // "QvraPassword", already capitalised, so two forms remain; "qvra-Password" folds to
  // "qvraPassword" and then gains "QvraPassword", making three.
  it.each([
    ['QvraPassword', ['QvraPassword']],
    ['Qvra-password', ['Qvra-password', 'QvraPassword']],
    ['qvra-Password', ['qvra-Password', 'qvraPassword', 'QvraPassword']],
  ])('tries %s as %j', (name, forms) => {
    expect(nameForms(name)).toEqual(forms)
  })

  it.each(['QvraPassword', 'Qvra-password', 'qvra-Password'])('finds the keyboard as %s', (name) => {
    expect(findGlobalComponent(name, { QvraPassword: Keyboard })).toBe(Keyboard)
  })

  it('finds nothing for an unknown or inherited name', () => {
    expect(findGlobalComponent('qvra-nothing')).toBeUndefined()
    // Plain objects inherit toString, so a bare table lookup would return a function; the
    // Object.hasOwn check prevents that.
    expect(findGlobalComponent('toString')).toBeUndefined()
  })

  it('finds the built ones in the shipped table', () => {
    expect(findGlobalComponent('Icon')).toBe(globalComponents.Icon)
    expect(findGlobalComponent('qvra-empty-state')).toBe(globalComponents.qvraEmptyState)
  })
})

describe('registerGlobalComponents', () => {
  it('registers the present components in the table order', () => {
    const app = createApp({})
    const register = vi.spyOn(app, 'component')
    const stub = (name: string): Component => defineComponent({ name, render: () => null })
    // operateDialog is listed first here but registered last, because the loop follows
    // GLOBAL_COMPONENT_NAMES. The twelve names without an entry are skipped.
    registerGlobalComponents(app, {
      operateDialog: stub('a'),
      Icon: stub('b'),
      QvraPassword: stub('c'),
    })
    expect(register.mock.calls.map((call) => call[0])).toEqual(['Icon', 'QvraPassword', 'operateDialog'])
  })
})
