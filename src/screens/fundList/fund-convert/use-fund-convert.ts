import { onMounted, onUnmounted, ref, watch } from 'vue'

import {
  dicFundType,
  type FundListItem,
  getTransformLimitFundList,
  isOk,
  type TransformLimitFundListRequest,
} from '@/api'
import { putAppCache } from '@/services/app-cache'
import { clearToast, navigationBack, showToast } from '@/services/native'
import { appParams } from '@/shell/navigation'

import { matchingRows, type TypeTab, typeTabs } from './convert-rows'
import { ALL_TYPES, CLOSE_DELAY_MS, FUND_CONVERT_TEXTS } from './fund-convert-texts'

/** The fund-convert picker: the targets of one fund by type, a text filter, and the hand-back of the chosen one. */
export function useFundConvert() {
  const fundCode = appParams().fundCode ?? ''
  const request: TransformLimitFundListRequest = { fundCode, fundType: ALL_TYPES, sortRule: '1', sortType: 'seasoninc' }
  const tabs = ref<TypeTab[]>(typeTabs([]))
  const activeType = ref(ALL_TYPES)
  const rows = ref<FundListItem[]>([])
  const filterText = ref('')
  // Loads and filters may overlap; only the latest request's answer is shown.
  let asked = 0
  let closing = false
  let closeTimer: ReturnType<typeof setTimeout> | undefined

  async function loadTabs() {
    const answer = await dicFundType()
    if (isOk(answer) && Array.isArray(answer.result)) tabs.value = typeTabs(answer.result)
  }

  async function loadList() {
    const ask = ++asked
    showToast('loading', { message: FUND_CONVERT_TEXTS.loading, duration: 0 })
    try {
      const answer = await getTransformLimitFundList({ ...request })
      if (ask !== asked) return
      rows.value = isOk(answer) && Array.isArray(answer.result) ? answer.result : []
      if (answer && !isOk(answer)) showToast('warning', { message: answer.msg ?? '' })
    } finally {
      clearToast()
    }
  }

  async function filter(text: string) {
    const ask = ++asked
    const answer = await getTransformLimitFundList({ ...request })
    if (ask !== asked || !isOk(answer) || !Array.isArray(answer.result)) return
    rows.value = matchingRows(answer.result, text)
  }

  function chooseType(code: string) {
    request.fundType = code
    void loadList()
  }

  /** The row goes back to the convert tab through the app cache; the picker closes a moment later. */
  function chooseConvertTarget(row: FundListItem) {
    // Taps while the picker closes would hand back a second fund.
    if (closing) return
    closing = true
    putAppCache('convertFund', row)
    closeTimer = setTimeout(() => navigationBack({ isWebBack: false }), CLOSE_DELAY_MS)
  }

  watch(filterText, (text) => {
    if (fundCode) void filter(text)
  })

  onMounted(() => {
    if (!fundCode) return
    void loadTabs()
    void loadList()
  })
  onUnmounted(() => clearTimeout(closeTimer))

  return { tabs, activeType, rows, filterText, chooseType, chooseConvertTarget }
}
