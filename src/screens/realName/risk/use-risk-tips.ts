/*
 * Decides what "开始测评" does from the re-assessment state fetched on mount. If the server forbids
 * it, the refusal sheet opens and can be acknowledged, which signs a consent record, or left
 * through a call to the hotline. Otherwise the start consent is signed, and the questionnaire
 * opens only if signing succeeded.
 */
import { onMounted, ref } from 'vue'

import { isOk, riskStateInfoV2, type RiskStateV2Record } from '@/api'
import { callPhone } from '@/services/native'
import { formatCompactDate } from '@/services/utils'
import { routerPush } from '@/shell/navigation'

import { signRiskConsent } from './risk-consent'
import { serviceHotline } from './risk-settings'
import { frequentConsentText, START_CONSENT_TEXT } from './tips-texts'

/** The introduction: the server's 14-day rule, the consent records, then the questionnaire in this page. */
export function useRiskTips() {
  const hotline = serviceHotline()
  /** Held only once the server answered; until then "开始测评" does nothing. */
  const state = ref<RiskStateV2Record>()
  const refusalShown = ref(false)
  const lastDate = ref('')
  let busy = false

  onMounted(async () => {
    const answer = await riskStateInfoV2()
    if (!isOk(answer)) return
    // A successful answer without a result becomes an empty record, which still enables the
    // button.
    state.value = answer.result ?? {}
    lastDate.value = String(formatCompactDate(state.value.updateDate, '-') ?? '')
  })

  async function startRiskAssessment(): Promise<void> {
    if (!state.value || busy) return
    // Only an explicit false refuses; a missing flag lets the customer go on.
    if (state.value.allowReEvaluate === false) {
      refusalShown.value = true
      return
    }
    busy = true
    try {
      // busy is held through signing and navigation, so a double tap signs once.
      if (await signRiskConsent('RISK_ASSESSMENT', START_CONSENT_TEXT))
        await routerPush({ path: '/realName/riskSubject' })
    } finally {
      busy = false
    }
  }

  async function acknowledgeRefusal(): Promise<void> {
    refusalShown.value = false
    await signRiskConsent('RISK_ASSESSMENT_FREQUENT', frequentConsentText(allowedFrom(), hotline.digits))
  }

  function contactService(): void {
    refusalShown.value = false
    void callPhone(hotline.dialled)
  }

  const allowedFrom = () => state.value?.allowReEvaluateDateStr ?? ''

  return {
    state,
    lastDate,
    refusalShown,
    hotline,
    allowedFrom,
    startRiskAssessment,
    acknowledgeRefusal,
    contactService,
  }
}
