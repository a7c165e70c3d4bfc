/*
 * Holds the texts, toast kinds and sample values of a demo page, including what its exit dialog
 * shows and how long closing is held back.
 */
import type { RenderNumOptions } from '@/components/render-num'

export const TOAST_KINDS = ['success', 'info', 'warning', 'danger', 'loading'] as const
export const KEYBOARD_TEXT = '您正在查看完整卡号'
export const CHANGED_SUFFIX = '变化值'
export const RENDER_NUM_NOTE = " isPrecent :是否需要百分号 needPlus 正数是否需要补 '+' "
export const EXIT_TEXT = '退出'
export const DIALOG_TITLE = '标题'
export const DIALOG_MESSAGE = '这是一个示例对话框，点击按钮后一秒再决定是否关闭。'
/**
 * Milliseconds that holdThenDecide waits before it answers.
 */
export const HOLD_MS = 1000

/**
 * Mixes numbers with text, both signs, zero and a missing value; options left out show the
 * component's own defaults.
 */
export const RENDER_NUM_SAMPLES: readonly RenderNumOptions[] = [
  { value: undefined, isPrecent: false },
  { value: undefined },
  { value: 0 },
  { value: 0 },
  { value: 0 },
  { value: 1 },
  { value: '1' },
  { value: '1', needPlus: false },
  { value: '-1' },
  { value: -1 },
  { value: '-1.66' },
  { value: '-1.6555556' },
  { value: -1.6555556 },
  { value: 1.6555556 },
  { value: 1.6555556, isPrecent: false, needPlus: false },
]
