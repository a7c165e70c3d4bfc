import { type App, type Component, defineAsyncComponent } from 'vue'

import { Icon } from '@/components/icon'
import { QvraEmptyState } from '@/components/qvra-empty-state'
import { QvraLoading } from '@/components/qvra-loading'

/** The fifteen global names, in registration order. */
export const GLOBAL_COMPONENT_NAMES = [
  'Icon',
  'qvraDialog',
  'payDialog',
  'qvraRegion',
  'QvraPassword',
  'QvraLoading',
  'qvraGlobalDialog',
  'qvraEmptyState',
  'renderNum',
  'abnormalUserDialog',
  'qvraInput',
  'qvraPayway',
  'qvraOtherway',
  'qvraService',
  'operateDialog',
] as const

export type GlobalComponentName = (typeof GLOBAL_COMPONENT_NAMES)[number]

// Larger components load with the first screen that uses them, keeping them off the first load.
const lazy = (load: () => Promise<Component>) => defineAsyncComponent(load)

/** One line per built component; a name without a line is simply not registered yet. */
export const globalComponents: Partial<Record<GlobalComponentName, Component>> = {
  Icon,
  QvraLoading,
  qvraEmptyState: QvraEmptyState,
  qvraDialog: lazy(() => import('@/components/qvra-dialog').then((m) => m.QvraDialog)),
  QvraPassword: lazy(() => import('@/components/qvra-password').then((m) => m.QvraPassword)),
  qvraRegion: lazy(() => import('@/components/qvra-region').then((m) => m.QvraRegion)),
  qvraGlobalDialog: lazy(() => import('@/components/qvra-global-dialog').then((m) => m.QvraGlobalDialog)),
  renderNum: lazy(() => import('@/components/render-num').then((m) => m.RenderNum)),
  abnormalUserDialog: lazy(() => import('@/components/abnormal-user-dialog').then((m) => m.AbnormalUserDialog)),
  payDialog: lazy(() => import('@/components/pay-dialog').then((m) => m.PayDialog)),
  qvraInput: lazy(() => import('@/components/qvra-input').then((m) => m.QvraInput)),
  qvraPayway: lazy(() => import('@/components/qvra-payway').then((m) => m.QvraPayway)),
  qvraOtherway: lazy(() => import('@/components/qvra-otherway').then((m) => m.QvraOtherway)),
  qvraService: lazy(() => import('@/components/qvra-service').then((m) => m.QvraService)),
  operateDialog: lazy(() => import('@/components/operate-dialog').then((m) => m.OperateDialog)),
}

const camelize = (name: string) => name.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase())
const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1)

/** The forms a name is tried in: as written, hyphens folded into capitals, then with a capital first letter. */
export function nameForms(name: string): string[] {
  const camel = camelize(name)
  return [...new Set([name, camel, capitalize(camel)])]
}

/** Finds a global component by any of its name forms ("Qvra-password" and "qvra-Password" find `QvraPassword`). */
export function findGlobalComponent(
  name: string,
  table: Partial<Record<string, Component>> = globalComponents,
): Component | undefined {
  for (const form of nameForms(name)) {
    if (Object.hasOwn(table, form)) return table[form]
  }
  return undefined
}

export function registerGlobalComponents(app: App, table: Partial<Record<string, Component>> = globalComponents): void {
  for (const name of GLOBAL_COMPONENT_NAMES) {
    const component = table[name]
    if (component) app.component(name, component)
  }
}
