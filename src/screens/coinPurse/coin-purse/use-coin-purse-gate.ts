/*
 * Decides whether a customer may enter recharge, withdrawal or the investment plan. The gate
 * queries the user, then the risk match for the coin fund, and stops at the first failed check by
 * opening one dialog; otherwise it pushes the page with the fund code. The risk result and
 * assessment date it keeps feed the consent text that goToRiskTesting submits.
 */
import { reactive, ref, shallowRef, watch } from 'vue'

import { agreementSign, type RiskMatchResult } from '@/api'
import { putAppCache } from '@/services/app-cache'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { coinPurseFundCode } from './coin-purse-settings'
import { expiredConsentText, riskStatuses } from './coin-purse-texts'

export const WITHDRAW_PATH = '/coinPurse/withdrawMoney'
export const RECHARGE_PATH = '/coinPurse/rechargeWallet'
export const PLAN_PATH = '/regularBuy/buyPlan'

export type AccountDialogType = 'unRealName' | 'unOpenAcc' | 'unOutTime'

/** The entry checks before recharge, withdrawal and the fixed-investment plan, with their five dialogs. */
export function useCoinPurseGate() {
  const user = useAppUserStore()
  const busy = reactive({ withdraw: false, recharge: false })
  const dialogs = reactive({
    unRealName: false,
    unOpenAcc: false,
    unOutTime: false,
    unassessed: false,
    expired: false,
  })
  const riskMatch = shallowRef<RiskMatchResult>()
  const riskUpdateTime = ref('')

  // Opening or closing any dialog ends both spinners.
  watch(
    () => Object.values(dialogs).join(),
    () => {
      busy.withdraw = false
      busy.recharge = false
    },
  )

  // The plan path matches neither, so its checks run without a spinner.
  function setBusy(path: string, value: boolean): void {
    if (path === WITHDRAW_PATH) busy.withdraw = value
    if (path === RECHARGE_PATH) busy.recharge = value
  }

  async function coinPurseGate(path: string): Promise<void> {
    setBusy(path, true)
    try {
      const info = await user.queryUserInfo()
      if (!info) return
      // Order matters: a customer with neither real name nor fund account gets only the real-name
      // dialog, and the risk match is asked for only after the account checks pass.
      if (!info.hasRealName) return void (dialogs.unRealName = true)
      if (!info.hasRegistFundAccount || !info.hasBankCard) return void (dialogs.unOpenAcc = true)
      if (!info.identityEffictive) return void (dialogs.unOutTime = true)
      const match = await user.cheackUserRiskMatchByode(coinPurseFundCode())
      if (!match) return
      // Stored before the flag is read, because flag '5' opens the popup whose consent needs both
      // values.
      riskMatch.value = match
      riskUpdateTime.value = info.riskUpdateTime ?? ''
      // Compared as text, so a numeric 4 and '4' are treated alike; '4' and '5' stop here, '0' to
      // '3' go on.
      const flag = String(match.riskCtrlFlag ?? '')
      if (flag === '4') return void (dialogs.unassessed = true)
      if (flag === '5') return void (dialogs.expired = true)
      setBusy(path, false)
      appRouterPush({ path, query: { fundCode: coinPurseFundCode() } })
    } catch {
      // Not signed in: the login check has opened the sign-in already.
    } finally {
      setBusy(path, false)
    }
  }

  function goToRiskTips(): void {
    dialogs.unassessed = false
    putAppCache('riskStatus', riskStatuses.unassessed)
    appRouterPush({ path: '/realName/riskTips' })
  }

  async function goToRiskTesting(): Promise<void> {
    // Awaited so that the consent call finishes before the status is written and the page changes.
    await agreementSign({
      agreementType: 'ULTRA_RISK',
      operateType: 'PURCHASE',
      fundCode: coinPurseFundCode(),
      version: 1,
      extraInfo: expiredConsentText(riskMatch.value?.riskAbilityStr ?? '', riskUpdateTime.value),
    })
    putAppCache('riskStatus', riskStatuses.expired)
    appRouterPush({ path: '/realName/riskTesting' })
    dialogs.expired = false
  }

  return { busy, dialogs, riskMatch, riskUpdateTime, coinPurseGate, goToRiskTips, goToRiskTesting }
}
