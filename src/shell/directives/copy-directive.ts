import type { Directive } from 'vue'

import { copyText, showToast } from '../native-seam'

export const COPY_FAILED_TEXT = '复制失败，请稍后再试'

type CopyValue = string | number | null | undefined

const values = new WeakMap<HTMLElement, CopyValue>()

/** Copies through the native clipboard and says so only when the clipboard answered success. */
export async function copyValue(value: CopyValue): Promise<void> {
  if (!value) {
    showToast('warning', { message: '无复制内容' })
    return
  }
  const answer = await copyText(String(value))
  if (answer?.type === 'success') showToast('success', { message: '已复制' })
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
