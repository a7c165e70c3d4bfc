import type { Directive } from 'vue'

import { copyText, showToast } from '../native-seam'

export const COPY_FAILED_TEXT = '复制失败，请稍后再试'

type CopyValue = string | number | null | undefined

const values = new WeakMap<HTMLElement, CopyValue>()

/** How long the clipboard may take before the copy counts as failed. */
export const COPY_ANSWER_TIMEOUT_MS = 1000

const NO_ANSWER = Symbol('no answer')

/**
 * Copies through the native clipboard and says so only when the clipboard answered success. A clipboard
 * that does not answer within a second counts as failed, so the tap is never left without a word; an
 * answer that comes later is not shown.
 */
export async function copyValue(value: CopyValue): Promise<void> {
  if (!value) {
    showToast('warning', { message: '无复制内容' })
    return
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<typeof NO_ANSWER>((resolve) => {
    timer = setTimeout(() => resolve(NO_ANSWER), COPY_ANSWER_TIMEOUT_MS)
  })
  const answer = await Promise.race([copyText(String(value)), timeout])
  clearTimeout(timer)
  if (answer !== NO_ANSWER && answer?.type === 'success') showToast('success', { message: '已复制' })
  else showToast('warning', { message: COPY_FAILED_TEXT })
}

export const copyDirective: Directive<HTMLElement, CopyValue> = {
  mounted(el, binding) {
    values.set(el, binding.value)
    el.addEventListener('click', () => void copyValue(values.get(el)))
  },
  beforeUpdate(el, binding) {
    values.set(el, binding.value)
  },
}
