import { onMounted, ref } from 'vue'

import { findBankCardLimit, isOk } from '@/api'
import { readSetting } from '@/services/config'
import { callPhone, clearToast, showToast } from '@/services/native'

import { FAQ_TEXTS } from './faq-texts'
import { type BankGroup, groupLimitRows } from './limit-groups'

const LOADING_MS = 3000

/** The payment questions: the channel limits table from the server, and the hotline. */
export function useBankCardFaq() {
  const groups = ref<BankGroup[]>([])

  async function loadBankLimits(): Promise<void> {
    showToast('loading', { message: FAQ_TEXTS.loading, duration: LOADING_MS })
    const request = findBankCardLimit({})
    // Cleared as the request leaves: the spinner goes two seconds later, answered or not.
    clearToast()
    const answer = await request
    if (isOk(answer)) groups.value = groupLimitRows(answer.result ?? [])
    else if (answer) showToast('warning', { message: answer.msg })
  }

  onMounted(() => void loadBankLimits())

  const consult = () => void callPhone(readSetting('VITE_SERVICE_HOTLINE'))

  return { groups, consult }
}
