/*
 * Loads a fund's archive from the page address and exposes it as refs and computed values for the
 * tabs. The fund code and opening tab are read once during setup, and the requests go out on mount
 * without waiting for each other. An answer that passes isOk and a shape check lands in its own
 * ref, and archive-rows derives the visible rows from there. A refused or misshapen answer leaves
 * its ref as it was, so one failed read does not disturb the other sections.
 */
import { computed, onMounted, ref, watch } from 'vue'

import {
  fundAllocation,
  type FundAllocationResult,
  fundDetailQuery,
  type FundDetailRecord,
  fundManagerInfo,
  type FundManagerRecord,
  isOk,
  positionDistribution,
  type PositionDistributionResult,
} from '@/api'
import { formatAmountUnit, getUrlParam } from '@/services/utils'

import {
  allocationSlices,
  fundSizeText,
  holdingsTable,
  managedFundRows,
  managerCard,
  overviewRows,
} from './archive-rows'

/**
 * Also the highest tab number the address may ask for.
 */
export const HOLDINGS_TAB = 2

/** "0", "1" or "2"; anything else opens the overview. */
function openingTab(value: string): number {
  const tab = Number(value)
  // "1" gives 1, while "7", "1.5" and "x" give 0: the first is out of range, the second no integer
  // and the third NaN.
  return value !== '' && Number.isInteger(tab) && tab >= 0 && tab <= HOLDINGS_TAB ? tab : 0
}

/**
 * Arrays and null also have the type "object", so both are excluded by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A fund's archive in three tabs; each read fills its own section, the allocation on every visit to holdings. */
export function useFundArchives() {
  const fundCode = getUrlParam('fundCode')
  const activeTab = ref(openingTab(getUrlParam('activeTab')))
  // An index into managers. While the list is empty the lookup gives undefined, which the card and
  // the fund rows turn into blanks.
  const chosenManager = ref(0)

  const fund = ref<FundDetailRecord>()
  const managers = ref<FundManagerRecord[]>([])
  const position = ref<PositionDistributionResult>()
  const allocation = ref<FundAllocationResult>()
  /** Counts the allocation answers, so the donuts are drawn again for each one. */
  const allocationRound = ref(0)

  function loadAllocation(): void {
    void fundAllocation({ fundCode }).then((answer) => {
      // Leaving before the count means a failed answer keeps the earlier slices and causes no new
      // round.
      if (!isOk(answer) || !isRecord(answer.result)) return
      allocation.value = answer.result
      allocationRound.value += 1
    })
  }

  function loadArchiveManagers(): void {
    void fundManagerInfo({ fundCode }).then((answer) => {
      if (isOk(answer) && Array.isArray(answer.result)) managers.value = answer.result
    })
  }

  onMounted(() => {
    // The watcher below reacts to changes only, so an archive opened directly on holdings needs
    // this call to get its first slices.
    if (activeTab.value === HOLDINGS_TAB) loadAllocation()
    void fundDetailQuery({ dateType: '0', fundCode }).then((answer) => {
      if (isOk(answer) && isRecord(answer.result)) fund.value = answer.result
    })
    loadArchiveManagers()
    void positionDistribution({ fundCode }).then((answer) => {
      if (isOk(answer) && isRecord(answer.result)) position.value = answer.result
    })
  })

  watch(activeTab, (tab) => {
    if (tab === HOLDINGS_TAB) loadAllocation()
  })

  const slices = computed(() => allocationSlices(allocation.value))
  // Reuses the overview's own size text, so the asset slices are withheld exactly when the size
  // row reads "--".
  const hasSize = computed(() => fundSizeText(fund.value) !== '--')

  return {
    activeTab,
    chosenManager,
    managers,
    overview: computed(() => overviewRows(fund.value)),
    card: computed(() => managerCard(managers.value[chosenManager.value])),
    managedFunds: computed(() => managedFundRows(managers.value[chosenManager.value]?.fundManagerBelowVOList)),
    sharesDate: computed(() => String(position.value?.sharesDate ?? '')),
    holdings: computed(() => holdingsTable(position.value)),
    assets: computed(() => (hasSize.value ? slices.value.assets : [])),
    sectors: computed(() => slices.value.sectors),
    sizeInUnits: computed(() => formatAmountUnit(fund.value?.fundSize)),
    allocationRound,
    chooseManager: (index: number) => {
      chosenManager.value = index
    },
  }
}
