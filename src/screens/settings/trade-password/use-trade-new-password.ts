/*
 * Takes what the previous step handed over, lets the customer type a new trade password twice, and
 * sends it encrypted together with either the old password or the code. The hand-over is read on
 * mount into `handed`, and a submission that passes the field checks still ends silently while
 * nothing is there. In the send path, `false` marks a failed encryption and stays distinct from an
 * empty answer, which ends the submission without a toast.
 */
import { onMounted, ref } from 'vue'

import { tradePwdModify, tradePwdRetrieve } from '@/api'
import { showTextToast, takeHandOver } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'

import { readTradeHandOver, type TradeHandOver } from '../password-shared/hand-over'
import { oneAtATime } from '../password-shared/one-at-a-time'
import { showRefusal } from '../password-shared/refusal'
import { TRADE_PASSWORD_LENGTH, TRADE_TEXTS } from './texts'

/** The first rule the two fields break: an empty one before the comparison, the length last. */
export function newTradePasswordProblem(password: string, repeated: string): string | undefined {
  if (!password || !repeated) return TRADE_TEXTS.fieldsEmpty
  if (password !== repeated) return TRADE_TEXTS.differ
  if (password.length !== TRADE_PASSWORD_LENGTH) return TRADE_TEXTS.notSix
  return undefined
}

/** "writeNewPassWord" of the trade password: set with the old one or the code; the customer stays signed in. */
export function useTradeNewPassword() {
  const handed = ref<TradeHandOver>()
  const missing = ref(false)
  const password = ref('')
  const repeated = ref('')
  const succeeded = ref(false)

  onMounted(async () => {
    handed.value = readTradeHandOver(await takeHandOver())
    missing.value = !handed.value
  })

  async function send(record: TradeHandOver, newPwd: string) {
    // The hand-over carries the old password as typed, so it is encrypted here before it goes out.
    // A failure returns false, just as for the new password, and the caller shows one text for
    // both.
    if ('oldTradeWord' in record) {
      const pwd = await rsaEncrypt(record.oldTradeWord)
      return pwd === false ? false : tradePwdModify({ newPwd, pwd })
    }
    const { captchaCode, smsCaptchaId, mobile } = record.smsInfo
    return tradePwdRetrieve({ captchaCode, captchaId: smsCaptchaId, mobile, newPwd })
  }

  const submitNewTradePassword = oneAtATime(async () => {
    const problem = newTradePasswordProblem(password.value, repeated.value)
    if (problem) return showTextToast(problem)
    const record = handed.value
    if (!record) return
    const newPwd = await rsaEncrypt(repeated.value)
    const answer = newPwd === false ? false : await send(record, newPwd)
    // Has to come before the `!answer` test, which would otherwise swallow the false without
    // telling the customer.
    if (answer === false) return showTextToast(TRADE_TEXTS.encryptFailed)
    if (!answer) return
    if (answer.success !== true) return showRefusal(answer)
    succeeded.value = true
  })

  return { password, repeated, missing, succeeded, submitNewTradePassword }
}
