/*
 * Keeps the state of the good-faith form and delivers the answer in one of two ways, chosen by the
 * "sourceView" query value. On mount the query prefills the choice and the explanation, and "info"
 * mode also fetches the customer's record. Submitting runs the checks first, then either leaves
 * two localStorage entries or sends the merged record to the server. Both routes close the page
 * after a delay, the server route only once the save is accepted.
 */
import { onMounted, ref } from 'vue'

import { type CusInfoRecord, custModify, isOk, realNameQuery } from '@/api'
import { navigationBack, showTextToast, showToast } from '@/services/native'
import { appParams } from '@/shell/navigation'

const CLOSE_DELAY_MS = 1000

const closePage = () => setTimeout(() => navigationBack({ isWebBack: false }), CLOSE_DELAY_MS)

/** The good-faith declaration: handed back to the wizard ("realName") or saved ("info"). */
export function useGoodFaith() {
  const choice = ref('0')
  const explanation = ref('')
  const mode = ref('')
  const busy = ref(false)
  // Stays undefined until the query succeeds, and spreading undefined into the request body adds
  // no fields.
  let record: CusInfoRecord | undefined

  onMounted(() => {
    const query = appParams()
    choice.value = query.isBadCreditRecord ?? ''
    explanation.value = query.badCreditRecord ?? ''
    mode.value = query.sourceView ?? ''
    if (mode.value === 'info') {
      void realNameQuery().then((answer) => {
        if (isOk(answer)) record = answer.result ?? undefined
      })
    }
  })

  /** The wizard counts an empty field as missing, so "no issue" hands back one space. */
  const handedExplanation = () => (choice.value === '1' ? explanation.value : ' ')

  // The wizard may open the page before any answer exists; it needs "0" or "1" back, never nothing.
  function checked(): boolean {
    if (choice.value !== '0' && choice.value !== '1') {
      showTextToast('请选择是否有诚信问题')
      return false
    }
    if (choice.value === '1' && explanation.value === '') {
      showTextToast('请填写诚信记录具体原因')
      return false
    }
    return true
  }

  async function saveOnServer(): Promise<void> {
    busy.value = true
    // The two form fields follow the spread so that they override the fetched values. Choice "0"
    // clears the explanation to an empty text here, while the wizard route hands back a space.
    const body = {
      ...record,
      isBadCreditRecord: choice.value,
      badCreditRecord: choice.value === '1' ? explanation.value : '',
    }
    const answer = await custModify(body).finally(() => (busy.value = false))
    if (!answer) return
    if (!isOk(answer)) return showTextToast(answer.msg)
    showToast('success', { message: '已修改' })
    closePage()
  }

  async function submitGoodFaith(): Promise<void> {
    if (mode.value !== 'realName' && mode.value !== 'info') return
    if (busy.value || !checked()) return
    if (mode.value === 'info') return saveOnServer()
    localStorage.setItem('isBadCreditRecord', choice.value)
    localStorage.setItem('badCreditRecord', handedExplanation())
    closePage()
  }

  return { choice, explanation, mode, busy, submitGoodFaith }
}
