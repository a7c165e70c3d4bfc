import { type Ref, ref } from 'vue'

import { bankCardOwnership, dicCityList, dicProvinceList, type DictionaryEntry, isOk } from '@/api'
import type { RegionChoice } from '@/components/qvra-region'
import { putAppCache } from '@/services/app-cache'
import { navigationBack, showToast } from '@/services/native'

import { textOf } from '../full-card-number'
import type { DetailCard } from './card-record'
import { regionText } from './card-record'
import { CLOSE_DELAY_MS, DETAIL_TEXTS, PERFECT_KEY } from './detail-texts'

const entries = (value: unknown): DictionaryEntry[] => (Array.isArray(value) ? (value as DictionaryEntry[]) : [])
const nameOf = (list: DictionaryEntry[], code: string) =>
  textOf(list.find((entry) => textOf(entry.code) === code)?.name)

/** The card's opening-bank region: its name from the dictionaries, and the save from the picker. */
export function useCardRegion(card: Ref<DetailCard | undefined>) {
  const text = ref<string>(DETAIL_TEXTS.regionUnset)
  const pickerShown = ref(false)
  /** The picker mounts on first use, so the page asks for no dictionary it does not need. */
  const pickerOpened = ref(false)

  /** `loadCardRegionName`: the dictionaries answer `success`; a failed city list leaves the province alone. */
  async function loadCardRegionName(): Promise<void> {
    const shown = card.value
    if (!shown?.province || !shown.city) return
    const provinces = await dicProvinceList()
    if (provinces?.success !== true) return
    const province = nameOf(entries(provinces.result), shown.province)
    if (!province) return
    const cities = await dicCityList(shown.province)
    const city = cities?.success === true ? nameOf(entries(cities.result), shown.city) : ''
    text.value = regionText(province, city || province, '')
  }

  function openPicker(): void {
    pickerOpened.value = true
    pickerShown.value = true
  }

  /** `saveCardRegion`: the new text shows at once; a refusal puts back the text shown before. */
  async function saveCardRegion(choice: RegionChoice): Promise<void> {
    const shown = card.value
    if (!pickerShown.value || !shown) return
    const [province, city] = choice
    const before = text.value
    const regionStr = regionText(province.name, city?.name ?? province.name, ' ')
    text.value = regionStr
    const answer = await bankCardOwnership({
      bankCardNo: shown.bankAccount,
      capitalMode: shown.capitalMode,
      tradeSource: shown.tradeSource,
      city: city?.code ?? '',
      province: province.code,
      regionStr,
    })
    if (!answer) return
    if (!isOk(answer)) {
      if (text.value === regionStr) text.value = before
      showToast('warning', { message: textOf(answer.msg) })
      return
    }
    shown.province = province.code
    shown.city = city?.code ?? ''
    if (shown.routeType === PERFECT_KEY) {
      putAppCache(PERFECT_KEY, 'YES')
      // Timed before the toast, so the close hands the waiting toast to the native side (see the unbinding).
      setTimeout(() => navigationBack({ isWebBack: false }), CLOSE_DELAY_MS)
    }
    showToast('success', { message: DETAIL_TEXTS.regionSaved })
  }

  return { text, pickerShown, pickerOpened, loadCardRegionName, openPicker, saveCardRegion }
}
