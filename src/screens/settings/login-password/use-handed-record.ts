import { onMounted, ref } from 'vue'

import { takeHandOver } from '@/services/native'

import { type LoginHandOver, readLoginHandOver } from '../password-shared/hand-over'

/**
 * Takes the record the previous screen handed over, once, when the screen opens; `missing` when there is none
 * or, for a screen that needs a verified code (`smsOnly`), it holds none.
 */
export function useHandedRecord(smsOnly = false) {
  const handed = ref<LoginHandOver>()
  const missing = ref(false)
  onMounted(async () => {
    const record = readLoginHandOver(await takeHandOver())
    handed.value = smsOnly && record && !('smsObj' in record) ? undefined : record
    missing.value = !handed.value
  })
  return { handed, missing }
}
