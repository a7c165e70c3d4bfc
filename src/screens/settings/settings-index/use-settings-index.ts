import { computed, onMounted, onUnmounted, ref } from 'vue'

import { type CusInfoRecord, isOk, realNameQuery, riskStateInfo, type RiskStateRecord } from '@/api'
import { putAppCache } from '@/services/app-cache'
import { type ListenerHandle, onPageVisible } from '@/services/native'
import { maskPhone } from '@/services/utils'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import {
  type CellValue,
  idCardState,
  idNumberText,
  RISK_ROUTES,
  riskStateOf,
  riskValue,
  sexText,
  UNFILLED,
} from './personal-info'

const NEVER_ASSESSED = 'CUS1001'

const valueOr = (value: unknown, otherwise: string) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) || otherwise : otherwise

/** The personal-information page: the customer record, its two validity flags and the risk state, on every visit. */
export function usePersonalInfo() {
  const store = useAppUserStore()
  /** Nothing until the first answer: the page shows its loading state. */
  const record = ref<CusInfoRecord>()
  const riskEffictive = ref(true)
  const identityEffictive = ref(true)
  const risk = ref<RiskStateRecord>({})
  const neverAssessed = ref(false)

  async function loadPersonalInfo(): Promise<void> {
    try {
      const answer = await realNameQuery()
      const user = await store.queryUserInfo()
      if (user) {
        riskEffictive.value = user.riskEffictive !== false
        identityEffictive.value = user.identityEffictive !== false
      }
      if (isOk(answer)) record.value = answer.result ?? {}
    } catch (error) {
      console.warn('[settings] personal information not loaded', error)
    }
  }

  async function loadSettingsRiskState(): Promise<void> {
    const answer = await riskStateInfo()
    if (isOk(answer)) {
      risk.value = answer.result ?? {}
      neverAssessed.value = false
    } else if (answer && String(answer.code) === NEVER_ASSESSED) neverAssessed.value = true
  }

  const reload = () => {
    void loadPersonalInfo()
    void loadSettingsRiskState()
  }
  let visible: ListenerHandle | undefined
  onMounted(() => {
    reload()
    visible = onPageVisible(reload)
  })
  onUnmounted(() => visible?.cancel())

  const riskState = computed(() => riskStateOf(neverAssessed.value, riskEffictive.value))
  const cells = computed(() => {
    const r = record.value ?? {}
    const plain = (text: string): CellValue => ({ text, red: false })
    const orRed = (value: string | null | undefined): CellValue =>
      value ? plain(value) : { text: UNFILLED, red: true }
    return {
      name: valueOr(r.name, UNFILLED),
      idNumber: idNumberText(r.identityNo),
      validity: valueOr(r.invalidate, UNFILLED),
      sex: sexText(r.sex),
      birthday: valueOr(r.birthday, UNFILLED),
      idCard: idCardState(r, identityEffictive.value),
      mobile: orRed(maskPhone(r.mobile)),
      email: orRed(r.email),
      risk: riskValue(riskState.value, risk.value.riskAbilityStr),
      fundAccount: r.fundAccount ?? '',
    }
  })

  function openRiskPage(): void {
    const route = RISK_ROUTES[riskState.value]
    putAppCache('riskStatus', route.riskStatus)
    appRouterPush({ path: route.path })
  }

  return {
    record,
    cells,
    openRiskPage,
    openUpload: () => appRouterPush({ path: '/realName/uploadIdCard', query: { sourcePage: 'settiing' } }),
    openEmail: () => appRouterPush({ path: '/settings/edit-email', query: { email: record.value?.email } }),
    openMoreInfo: () => appRouterPush({ path: '/settings/more-info' }),
  }
}
