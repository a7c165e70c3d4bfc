// Outcomes of the device facilities a tester chooses by hand (control panel) or a test sets (hook).
import type { Facility } from '../registry'

export const SWITCH_CHOICES = {
  biometricType: ['touchID', 'faceID', 'notSupport'],
  biometricStatus: ['Success', 'PasscodeNotSet', 'BiometryLockout', 'BiometryChanged', 'SystemCancel', 'UserCancel'],
  /** What the fingerprint or face prompt does: wait for a tap, or end at once this way. */
  biometricPrompt: [
    'ask',
    'pass',
    'UserCancel',
    'SystemCancel',
    'Timeout',
    'AuthFailed',
    'BiometryLockout',
    'OtherError',
  ],
  faceResult: ['ask', 'pass', 'fail', 'cancel'],
  /** The ID-card scanner captures by itself, or waits for a tap on its shutter. */
  scannerCapture: ['auto', 'ask'],
  /** The pre-login's answer: success, or one of the three error forms. */
  carrierPreLogin: ['success', 'preResultCode', 'json', 'other'],
} as const satisfies Record<string, readonly string[]>

export type ChoiceName = keyof typeof SWITCH_CHOICES
export type Choice<K extends ChoiceName> = (typeof SWITCH_CHOICES)[K][number]

export interface SwitchValues {
  biometricType: Choice<'biometricType'>
  biometricStatus: Choice<'biometricStatus'>
  biometricPrompt: Choice<'biometricPrompt'>
  faceResult: Choice<'faceResult'>
  scannerCapture: Choice<'scannerCapture'>
  carrierPreLogin: Choice<'carrierPreLogin'>
  /** The number of the SIM card the carrier reports. */
  carrierMobile: string
  /** Key of an identity of the ID-card table. */
  idCardIdentity: string
}

export const DEFAULT_SWITCHES: SwitchValues = {
  biometricType: 'touchID',
  biometricStatus: 'Success',
  biometricPrompt: 'ask',
  faceResult: 'ask',
  scannerCapture: 'auto',
  carrierPreLogin: 'success',
  carrierMobile: '13800000003',
  idCardIdentity: '',
}

type Check = (value: unknown) => boolean

export class Switches {
  private values: SwitchValues = { ...DEFAULT_SWITCHES }
  private readonly watchers = new Set<(values: SwitchValues) => void>()
  private readonly checks = new Map<keyof SwitchValues, Check>()

  get<K extends keyof SwitchValues>(name: K): SwitchValues[K] {
    return this.values[name]
  }

  all(): SwitchValues {
    return { ...this.values }
  }

  /** A facility that owns a free-form switch says which values it takes. */
  accept(name: keyof SwitchValues, check: Check): void {
    this.checks.set(name, check)
  }

  /** Throws on an unknown name or value, so a test's typo fails loudly. */
  set(name: string, value: unknown): void {
    if (!(name in this.values)) throw new Error(`no switch ${name}; switches: ${Object.keys(this.values).join(', ')}`)
    const key = name as keyof SwitchValues
    const choices = (SWITCH_CHOICES as Record<string, readonly string[]>)[name]
    const valid = choices
      ? choices.includes(value as string)
      : typeof value === 'string' && (this.checks.get(key)?.(value) ?? true)
    if (!valid)
      throw new Error(
        `switch ${name} takes ${choices ? choices.join(' | ') : 'another value'}, not ${JSON.stringify(value)}`,
      )
    this.values = { ...this.values, [key]: value }
    for (const watch of this.watchers) watch(this.all())
  }

  reset(): void {
    this.values = { ...DEFAULT_SWITCHES }
    for (const watch of this.watchers) watch(this.all())
  }

  watch(fn: (values: SwitchValues) => void): () => void {
    this.watchers.add(fn)
    return () => this.watchers.delete(fn)
  }
}

/** The host's one set of switches, shared by the facilities, the hook and the control panel. */
export const switches = new Switches()

export function switchesFacility(): Facility {
  return {
    hook: {
      switches: () => switches.all(),
      switchChoices: () => structuredClone(SWITCH_CHOICES),
      setSwitch: (name: string, value: unknown) => switches.set(name, value),
      resetSwitches: () => switches.reset(),
      watchSwitches: (fn: (values: SwitchValues) => void) => switches.watch(fn),
    },
  }
}
