import { onMounted } from 'vue'

import { custModify, isOk, realNameQuery, validIdNo } from '@/api'
import { clearToast, navigationBack, showToast } from '@/services/native'
import { appParams, routerPush } from '@/shell/navigation'

import { leaveIdCardForWizard } from '../shared/wizard-record'
import { type CardSide, createIdCardState, sameIdNo } from './id-card-state'
import { type UploadWay, useRecogniseSide } from './recognise-side'
import { validityEndDate } from './validity'

const CLOSE_DELAY_MS = 800
const UPDATE_TOAST_MS = 5000

const warn = (message: string) => showToast('warning', { message })

/** The ID-card upload: both sides recognised, the number checked, then handed to the wizard or saved. */
export function useUploadIdCard() {
  const state = createIdCardState()
  const { card, onFile, sourcePage, agreed, submitting, updating, wayShown, confirmShown } = state
  const { takeSide } = useRecogniseSide(state)

  async function loadOnFile(): Promise<void> {
    const answer = await realNameQuery()
    if (!isOk(answer)) return
    onFile.record = answer.result ?? {}
    onFile.loaded = true
  }

  onMounted(() => {
    sourcePage.value = appParams().sourcePage ?? ''
    void loadOnFile()
  })

  function chooseSide(side: CardSide) {
    state.side.value = side
    wayShown.value = true
  }

  function onWay(way: UploadWay) {
    wayShown.value = false
    void takeSide(way)
  }

  async function submitIdCard(): Promise<void> {
    if (!card.identityNo) return warn('请上传证件正面')
    if (!card.invalidate) return warn('请上传证件背面')
    if (submitting.value) return
    submitting.value = true
    const answer = await validIdNo({ idNo: card.identityNo }).finally(() => (submitting.value = false))
    if (!answer) return
    if (answer.success !== true) return warn(answer.msg)
    if (agreed.value) confirmShown.value = true
    else warn('请先勾选隐私协议')
  }

  /**
   * Whether the card may replace the record on file. Without the record the own-card check cannot
   * run, so it is asked for once more; still missing, nothing is updated.
   */
  async function mayUpdate(): Promise<boolean> {
    if (!onFile.loaded) await loadOnFile()
    if (!onFile.loaded) {
      warn('暂未获取到您的客户信息，无法核对证件，请稍后再试')
      return false
    }
    const ownNo = onFile.record.identityNo
    if (sourcePage.value === 'settiing' && !sameIdNo(ownNo, card.identityNo)) {
      warn('证件信息不匹配')
      return false
    }
    if (ownNo && !sameIdNo(ownNo, card.identityNo)) {
      warn('请上传本人证件')
      return false
    }
    return true
  }

  async function update(endDate: string): Promise<void> {
    showToast('loading', { message: '信息更新中', duration: UPDATE_TOAST_MS })
    const answer = await custModify({ ...card, invalidate: endDate })
    if (!isOk(answer)) return
    showToast('success', { message: '更新成功' })
    setTimeout(() => {
      clearToast()
      confirmShown.value = false
      navigationBack({ isWebBack: false })
    }, CLOSE_DELAY_MS)
  }

  async function confirmIdCardInfo(): Promise<void> {
    const endDate = validityEndDate(card.invalidate)
    if (sourcePage.value === 'realName') {
      const query = { ...card, invalidate: endDate, sourcePage: 'ID-card' }
      // The wizard opens again in this page; the one below gets the card too, for a customer who goes back.
      leaveIdCardForWizard(query)
      void routerPush({ path: '/realName/index', query })
      return
    }
    // One update at a time: a second tap while one runs would send the record twice.
    if (updating.value) return
    updating.value = true
    try {
      if (await mayUpdate()) await update(endDate)
    } finally {
      updating.value = false
    }
  }

  return { ...state, chooseSide, onWay, submitIdCard, confirmIdCardInfo }
}
