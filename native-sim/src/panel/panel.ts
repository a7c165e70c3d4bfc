// The control panel beside the phone: the device outcomes a tester picks by hand. It only calls the
// test hook, so the panel and the tests flip the same switches.
import type { SwitchValues } from '../ops/switches'

import './panel.css'

export interface PanelHook {
  switches(): SwitchValues
  switchChoices(): Record<string, readonly string[]>
  setSwitch(name: string, value: unknown): void
  watchSwitches(fn: (values: SwitchValues) => void): () => void
  idCardIdentities(): string[]
  setReachability(value: string): void
  setColorMode(value: string): void
  setTextScale(value: number): void
}

const SWITCH_LABELS: Array<[keyof SwitchValues, string]> = [
  ['biometricType', '生物识别类型'],
  ['biometricStatus', '生物识别状态'],
  ['biometricPrompt', '指纹/面容验证'],
  ['faceResult', '人脸核身结果'],
  ['idCardIdentity', '身份证'],
  ['scannerCapture', '扫描拍摄'],
  ['carrierPreLogin', '一键登录预登录'],
  ['carrierMobile', '本机号码'],
]

/** Device settings that live in the device facility; the panel starts from its defaults. */
const DEVICE_SETTINGS: Array<{
  label: string
  choices: string[]
  apply: (hook: PanelHook, value: string) => void
}> = [
  {
    label: '网络',
    choices: ['wifi', '5G', '4G', 'none'],
    apply: (hook, v) => hook.setReachability(v),
  },
  {
    label: '颜色模式',
    choices: ['light', 'dark'],
    apply: (hook, v) => hook.setColorMode(v),
  },
  {
    label: '字体大小',
    choices: ['1', '0.85', '1.15', '1.3'],
    apply: (hook, v) => hook.setTextScale(Number(v)),
  },
]

let nextId = 1

// The label names its control by id, so the control's name is the label alone (not its options).
function row(label: string, control: HTMLElement): HTMLElement {
  const el = document.createElement('div')
  el.className = 'sim-panel__row'
  const name = document.createElement('label')
  control.id ||= `sim-panel-${nextId++}`
  name.htmlFor = control.id
  name.textContent = label
  el.append(name, control)
  return el
}

function select(choices: readonly string[], value: string, onChange: (value: string) => void): HTMLSelectElement {
  const el = document.createElement('select')
  for (const choice of choices) el.add(new Option(choice === '' ? '(默认)' : choice, choice))
  el.value = value
  el.addEventListener('change', () => onChange(el.value))
  return el
}

export function mountPanel(hook: PanelHook, parent: HTMLElement = document.body): HTMLElement {
  const panel = document.createElement('aside')
  panel.className = 'sim-panel'
  panel.setAttribute('aria-label', '设备控制')
  const title = document.createElement('h2')
  title.textContent = '设备控制'
  panel.append(title)

  const choices = hook.switchChoices()
  const controls = new Map<keyof SwitchValues, HTMLInputElement | HTMLSelectElement>()
  const values = hook.switches()
  for (const [name, label] of SWITCH_LABELS) {
    let control: HTMLInputElement | HTMLSelectElement
    const list = name === 'idCardIdentity' ? ['', ...hook.idCardIdentities()] : choices[name]
    if (list) {
      control = select(list, values[name], (v) => hook.setSwitch(name, v))
    } else {
      const input = document.createElement('input')
      input.value = values[name]
      input.inputMode = 'numeric'
      // A half-typed number is not a switch value yet; only a valid one is set.
      input.addEventListener('change', () => {
        try {
          hook.setSwitch(name, input.value)
          input.classList.remove('sim-panel__bad')
        } catch {
          input.classList.add('sim-panel__bad')
        }
      })
      control = input
    }
    control.name = name
    controls.set(name, control)
    panel.append(row(label, control))
  }
  for (const setting of DEVICE_SETTINGS) {
    panel.append(
      row(
        setting.label,
        select(setting.choices, setting.choices[0] ?? '', (v) => setting.apply(hook, v)),
      ),
    )
  }
  // A test that flips a switch through the hook shows in the panel too.
  hook.watchSwitches((next) => {
    for (const [name, control] of controls) if (document.activeElement !== control) control.value = next[name]
  })
  parent.append(panel)
  return panel
}
