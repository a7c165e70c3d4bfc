/*
 * Sends an SMS code for the current number and runs the countdown behind the button. `getCode`
 * checks the busy state, the number and the consent, in that order, before `send` encrypts,
 * requests and reports. `send` and `resetSms` work on one shared countdown, whose `isCurrent`
 * tells a running send whether a reset has overtaken it.
 */
import { watch } from 'vue'

import type { SmsCodeResult, SmsEventCode } from '@/api'
import { editCustSmsCodeEncrypt, smsCodeEncrypt } from '@/api/sms-code'
import { useSmsCountdown } from '@/composables/sms-countdown'
import { GENERIC_FAILURE_TEXT, showTextToast, showToast } from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { isMobile } from '@/services/utils'

import { askSignInConsent } from './consent-dialog'

export interface SmsCodeProps {
  smsCodeType: SmsEventCode
  mobileNo: string
  isAgree: boolean
  isEncrypt: boolean
}

export interface SmsCodeEvents {
  getSmsInfo: (info: SmsCodeResult | null) => void
  checkDialog: () => void
}

export function useSmsCode(
  props: SmsCodeProps,
  emit: {
    (e: 'getSmsInfo', info: SmsCodeResult | null): void
    (e: 'checkDialog'): void
  },
) {
  const countdown = useSmsCountdown()

  async function send() {
    await countdown.send(async (isCurrent) => {
      const mobileNo = await rsaEncrypt(props.mobileNo)
      // A reset may come while the number is being encrypted; going on would request a code for
      // the number just replaced.
      if (!isCurrent()) return
      if (mobileNo === false) {
        showTextToast(GENERIC_FAILURE_TEXT)
        return
      }
      const request = {
        eventCode: props.smsCodeType,
        mobileNo,
        timestamp: Date.now(),
      }
      const answer = await (props.isEncrypt ? editCustSmsCodeEncrypt : smsCodeEncrypt)(request)
      // A reset during the request makes its answer stale: starting the countdown or emitting the
      // result now would undo that reset.
      if (!isCurrent() || !answer) return
      if (answer.success === false) {
        showTextToast(answer.msg)
        return
      }
      showToast('success', { message: '已发送' })
      countdown.start()
      emit('getSmsInfo', answer.result)
    })
  }

  /** A tap. Refused while counting or while a request is on its way, so one tap sends one code. */
  async function getCode(): Promise<void> {
    if (countdown.busy.value) return
    if (!props.mobileNo || !isMobile(props.mobileNo)) {
      showTextToast('请输入正确的手机号')
      return
    }
    if (!props.isAgree) {
      // Consent only emits `checkDialog`. The code needs another `getCode` call, made once
      // `isAgree` is true.
      if (await askSignInConsent()) emit('checkDialog')
      return
    }
    await send()
  }

  function resetSms(): void {
    countdown.reset()
    emit('getSmsInfo', null)
  }

  watch(
    () => props.mobileNo,
    (mobileNo) => {
      // Deleting one digit of eleven keeps the countdown; typing it back resets, even if the
      // number is the same as before.
      if (mobileNo?.length === 11) resetSms()
    },
  )
  return {
    label: countdown.label,
    counting: countdown.counting,
    getCode,
    resetSms,
  }
}
