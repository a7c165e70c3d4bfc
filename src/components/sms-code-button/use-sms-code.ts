import { onUnmounted, ref, watch } from 'vue'
import { showToast as showKitToast } from 'vant'
import 'vant/es/toast/style'
import { editCustSmsCodeEncrypt, smsCodeEncrypt } from '@/api/sms-code'
import type { SmsCodeResult, SmsEventCode } from '@/api/records/user'
import { GENERIC_FAILURE_TEXT, showToast } from '@/services/native'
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

export const COUNTDOWN_SECONDS = 60
export const START_LABEL = '获取验证码'
export const AGAIN_LABEL = '重新获取'

const showText = (message: string) => showKitToast({ type: 'text', message })

export function useSmsCode(props: SmsCodeProps, emit: { (e: 'getSmsInfo', info: SmsCodeResult | null): void; (e: 'checkDialog'): void }) {
  const label = ref(START_LABEL)
  const counting = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let seconds = 0
  // A reset starts a new round: an answer of an older round is for another number and is dropped.
  let round = 0
  let sending = false

  function stopTimer() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tick() {
    seconds -= 1
    if (seconds > 0) {
      label.value = `已发送(${seconds})`
      return
    }
    label.value = AGAIN_LABEL
    counting.value = false
    stopTimer()
  }

  function startCountdown() {
    stopTimer()
    seconds = COUNTDOWN_SECONDS
    timer = setInterval(tick, 1000)
  }

  async function send() {
    const mine = round
    sending = true
    try {
      const mobileNo = await rsaEncrypt(props.mobileNo)
      if (mine !== round) return
      if (mobileNo === false) {
        showText(GENERIC_FAILURE_TEXT)
        return
      }
      const request = { eventCode: props.smsCodeType, mobileNo, timestamp: Date.now() }
      const answer = await (props.isEncrypt ? editCustSmsCodeEncrypt : smsCodeEncrypt)(request)
      if (mine !== round || !answer) return
      if (answer.success === false) {
        showText(answer.msg)
        return
      }
      showToast('success', { message: '已发送' })
      counting.value = true
      emit('getSmsInfo', answer.result)
      startCountdown()
    } finally {
      if (mine === round) sending = false
    }
  }

  /** A tap. Refused while counting or while a request is on its way, so one tap sends one code. */
  async function getCode(): Promise<void> {
    if (counting.value || sending) return
    if (!props.mobileNo || !isMobile(props.mobileNo)) {
      showText('请输入正确的手机号')
      return
    }
    if (!props.isAgree) {
      if (await askSignInConsent()) emit('checkDialog')
      return
    }
    await send()
  }

  function resetSms(): void {
    round += 1
    sending = false
    stopTimer()
    emit('getSmsInfo', null)
    label.value = START_LABEL
    counting.value = false
  }

  watch(
    () => props.mobileNo,
    (mobileNo) => {
      if (mobileNo?.length === 11) resetSms()
    },
  )
  onUnmounted(stopTimer)

  return { label, counting, getCode, resetSms }
}
