// The title-bar record as pages send it, reduced to known fields of the expected types.
import type { TitleBar, TitleBarButton } from '../../../src/services/native/types'
import { isRecord } from '../is-record'

export type { TitleBar, TitleBarButton }

const TEXT_FIELDS = ['title', 'titleColor', 'subTitle', 'background'] as const
const BUTTON_FIELDS = ['id', 'icon', 'text', 'textColor', 'type', 'url'] as const

/**
 * Copies the listed keys whose value is a string. A number such as `subTitle: 7` is left out and
 * not converted, while an empty string is kept.
 */
function pickTexts<K extends string>(raw: Record<string, unknown>, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {}
  for (const key of keys) {
    const value = raw[key]
    if (typeof value === 'string') out[key] = value
  }
  return out
}

/**
 * Undefined means that no list was sent, which is not the same as an empty one: an empty left side
 * takes away the default back button. Entries that are not records are dropped, so ['junk']
 * becomes [].
 */
function readButtons(raw: unknown): TitleBarButton[] | undefined {
  if (!Array.isArray(raw)) return undefined
  return raw.filter(isRecord).map((b) => pickTexts(b, BUTTON_FIELDS))
}

export function readTitleBar(raw: unknown): TitleBar | null {
  if (!isRecord(raw)) return null
  const bar: TitleBar = pickTexts(raw, TEXT_FIELDS)
  if (typeof raw.showBorder === 'boolean') bar.showBorder = raw.showBorder
  const left = readButtons(raw.leftPosition)
  const right = readButtons(raw.rightPosition)
  if (left) bar.leftPosition = left
  if (right) bar.rightPosition = right
  return bar
}

export const BACK_BUTTON: TitleBarButton = { icon: 'back', type: 'back' }

/**
 * Either mark is enough, so a button with the back icon goes back even when it has an `id`.
 */
export function isBackButton(button: TitleBarButton): boolean {
  return button.type === 'back' || button.icon === 'back'
}
