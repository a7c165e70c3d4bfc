import { onMounted, ref } from 'vue'

import { custModify, isOk } from '@/api'
import { navigationBack, showTextToast, showToast } from '@/services/native'
import { isEmail } from '@/services/utils'
import { appParams } from '@/shell/navigation'

export const CLOSE_AFTER_SAVE_MS = 1000

/** The e-mail page: the address from the page's query, saved through the customer record. */
export function useEditEmail() {
  const email = ref('')
  let saving = false

  onMounted(() => {
    const given = appParams().email ?? ''
    // A customer without an address arrives with the text "null".
    email.value = given === 'null' ? '' : given
  })

  async function saveEmail(): Promise<void> {
    if (saving) return
    if (!isEmail(email.value)) {
      showToast('warning', { message: '请输入正确的邮箱号' })
      return
    }
    saving = true
    try {
      const answer = await custModify({ email: email.value })
      if (isOk(answer)) {
        showToast('success', { message: '已保存' })
        setTimeout(() => navigationBack({ isWebBack: false }), CLOSE_AFTER_SAVE_MS)
        return
      }
      // A withheld answer has been reported by the request layer already.
      if (answer?.msg) showTextToast(answer.msg)
    } finally {
      saving = false
    }
  }

  return { email, saveEmail }
}
