import { onMounted, ref, shallowRef } from 'vue'

import { changeMobileNo, isOk, preValidation, type SmsCodeResult, type UserInfo, userInfoQuery } from '@/api'
import { readSetting } from '@/services/config'
import { showTextToast, takeHandOver } from '@/services/native'
import { isMobile } from '@/services/utils'
import { switchAppTab } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import {
  FILL_CODE_TEXT,
  GET_CODE_FIRST_TEXT,
  INVALID_MOBILE_TEXT,
  NO_RECORD_TEXT,
  NO_USER_TEXT,
  REAL_NAME_TAKEN_TEXT,
} from './phone-texts'
import { refreshRecords } from './refresh-records'
import { hotlineDigits, readHandOver, type VerifiedSms } from './sms-record'

const REAL_NAME_TAKEN = '1'
const MINE_TAB = 2

/** The new number and its code, then the change by the old number's verified code. */
export function useWriteNewPhone() {
  const store = useAppUserStore()
  const newPhone = ref('')
  const smsCode = ref('')
  const smsAnswer = shallowRef<SmsCodeResult | null>(null)
  const submitting = ref(false)
  const dialogShown = ref(false)
  const record = shallowRef<VerifiedSms>()
  const user = shallowRef<UserInfo>()

  onMounted(async () => {
    record.value = readHandOver(await takeHandOver())?.record
    const answer = await userInfoQuery()
    if (isOk(answer)) user.value = answer.result
  })

  /** The number's own code, checked before the change is asked for; a refusal shows the server's text. */
  async function newCodePasses(sms: SmsCodeResult): Promise<boolean> {
    const answer = await preValidation({
      eventCode: 'RESET_MOBILE_NO',
      mobileNo: newPhone.value,
      smsCaptchaCode: smsCode.value,
      smsCaptchaId: sms.smsCaptchaId ?? '',
    })
    if (!answer) return false
    if (answer.success === true) return true
    showTextToast(answer.msg ?? '')
    return false
  }

  async function change(old: VerifiedSms, known: UserInfo): Promise<void> {
    const answer = await changeMobileNo({
      captchaCode: old.smsCode,
      captchaId: old.smsCaptchaId ?? '',
      // The identity page's number where it was typed; else the one on file, empty when there is none.
      idNo: old.identityNo || known.idNo || '',
      mobileNo: known.mobileNo ?? '',
      newMobileNo: newPhone.value,
      checkUser: true,
    })
    if (!answer) return
    if (answer.success === true) {
      dialogShown.value = true
      await refreshRecords(store)
    } else if (String(answer.code) === REAL_NAME_TAKEN) {
      showTextToast(`${REAL_NAME_TAKEN_TEXT}${hotlineDigits(readSetting('VITE_SERVICE_HOTLINE'))}。`)
    } else showTextToast(answer.msg ?? '')
  }

  async function submitNewPhone(): Promise<void> {
    if (submitting.value) return
    if (!isMobile(newPhone.value)) return showTextToast(INVALID_MOBILE_TEXT)
    const sms = smsAnswer.value
    if (!sms) return showTextToast(GET_CODE_FIRST_TEXT)
    if (!smsCode.value) return showTextToast(FILL_CODE_TEXT)
    const old = record.value
    if (!old) return showTextToast(NO_RECORD_TEXT)
    const known = user.value
    if (!known) return showTextToast(NO_USER_TEXT)
    submitting.value = true
    try {
      if (await newCodePasses(sms)) await change(old, known)
    } finally {
      submitting.value = false
    }
  }

  return {
    newPhone,
    smsCode,
    submitting,
    dialogShown,
    onSmsInfo: (info: SmsCodeResult | null) => (smsAnswer.value = info),
    submitNewPhone,
    confirmChanged: () => switchAppTab(MINE_TAB),
  }
}
