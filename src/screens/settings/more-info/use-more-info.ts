/*
 * Loads the stored profile into a reactive form, lets the page edit it and saves it in one
 * request. Mounting starts the dictionary lists and the profile side by side; each later visit
 * reloads only the profile, which replaces unsaved edits to the fields it covers. The form rules
 * (stored values, refusals, request body) live in `more-info-form`, while this code adds the
 * requests, toasts and navigation. `saving` lets one save run at a time.
 */
import { onMounted, onUnmounted, reactive, ref } from 'vue'

import { custModify, dicNormalList, type DictionaryEntry, isOk, realNameQuery } from '@/api'
import type { RegionChoice } from '@/components/qvra-region'
import { dictionaryName, regionText } from '@/composables/dictionary-lookups'
import { clearToast, type ListenerHandle, onPageVisible, showToast } from '@/services/native'
import { appRouterPush, switchAppTab } from '@/shell/navigation'

import { moreInfoForm, moreInfoRequest, saveRefusal, storedValues } from './more-info-form'

export const TAB_SWITCH_AFTER_MS = 1500
const SAVING_TOAST_MS = 4000

export type DictionaryField = 'work' | 'education' | 'income'
const DICTIONARIES: Record<DictionaryField, string> = { work: 'WORK', education: 'EDUCATION', income: 'ANNUAL_INCOME' }

/**
 * A lookup without a result gives '', which becomes undefined so that `moreInfoRequest` leaves the
 * code out of the body.
 */
const entryOrNothing = (entry: DictionaryEntry | '') => entry || undefined

/** The further-information page: the stored profile on every visit, edited here and saved in one request. */
export function useMoreInfo() {
  const form = reactive(moreInfoForm())
  const lists = reactive<Record<DictionaryField, DictionaryEntry[]>>({ work: [], education: [], income: [] })
  const regionShown = ref(false)
  const picking = ref<DictionaryField>()
  let saving = false

  async function loadDictionaries(): Promise<void> {
    // The three queries run together. A refused answer leaves its own list as it was and does not
    // keep the others from filling.
    const [work, education, income] = await Promise.all(
      (['work', 'education', 'income'] as const).map((field) => dicNormalList(DICTIONARIES[field])),
    )
    if (isOk(work) && Array.isArray(work.result)) lists.work = work.result
    if (isOk(education) && Array.isArray(education.result)) lists.education = education.result
    if (income?.success === true && Array.isArray(income.result)) lists.income = income.result
  }

  async function loadMoreInfo(): Promise<void> {
    const answer = await realNameQuery()
    // A failed load keeps the form as it stands, including region codes already picked.
    if (!isOk(answer)) return
    const record = answer.result ?? {}
    // `agreed` is not among the stored values, so the tick survives a reload.
    Object.assign(form, storedValues(record))
    // Codes picked before are dropped with the text they stood for, so a save sends what is shown.
    form.provinceCode = undefined
    form.cityCode = undefined
    form.regionText = await regionText(record.province, record.city)
    form.work = entryOrNothing(await dictionaryName(record.workCode, DICTIONARIES.work, true))
    form.education = entryOrNothing(await dictionaryName(record.qualification, DICTIONARIES.education, true))
    form.income = entryOrNothing(await dictionaryName(record.annualIncome, DICTIONARIES.income, true))
  }

  let visible: ListenerHandle | undefined
  onMounted(() => {
    void loadDictionaries()
    void loadMoreInfo()
    // The handle is kept so that unmounting can cancel the listener; otherwise later visits would
    // go on loading into a form no longer shown.
    visible = onPageVisible(() => void loadMoreInfo())
  })
  onUnmounted(() => visible?.cancel())

  function onRegion(choice: RegionChoice): void {
    const [province, city] = choice
    form.provinceCode = province.code
    // A choice may hold a province alone. The city code is then undefined, which also clears the
    // one from an earlier pick.
    form.cityCode = city?.code
    form.regionText = `${province.name} ${city?.name ?? ''}`
    regionShown.value = false
  }

  function onPicked(entry: DictionaryEntry): void {
    // `picking` names the field the entry is for; while it is unset, the entry is ignored.
    if (picking.value) form[picking.value] = entry
  }

  function openCreditRecord(): void {
    appRouterPush({
      path: '/realName/goodFaith',
      query: { sourceView: 'info', isBadCreditRecord: form.creditFlag ?? '', badCreditRecord: form.creditText ?? '' },
    })
  }

  const openController = () =>
    appRouterPush({
      path: '/settings/account-controller',
      query: { sourceView: 'moreInfo', isActControl: form.controllerFlag },
    })
  const openBeneficiary = () =>
    appRouterPush({
      path: '/settings/account-beneficiary',
      query: { sourceView: 'moreInfo', isBeneficiary: form.beneficiaryFlag },
    })

  async function saveMoreInfo(): Promise<void> {
    const refusal = saveRefusal(form)
    if (refusal) {
      showToast('warning', { message: refusal })
      return
    }
    // Comes after the form checks, so a second tap during a request sends nothing, yet an
    // incomplete form still gets its warning.
    if (saving) return
    saving = true
    showToast('loading', { message: '正在保存中', duration: SAVING_TOAST_MS })
    try {
      const answer = await custModify(moreInfoRequest(form))
      // Without an answer there is no message to show here; `finally` still frees `saving`.
      if (!answer) return
      if (isOk(answer)) {
        showToast('success', { message: '修改成功' })
        setTimeout(() => switchAppTab(2), TAB_SWITCH_AFTER_MS)
      } else showToast('warning', { message: answer.msg ?? '' })
      clearToast()
    } finally {
      saving = false
    }
  }

  return {
    form,
    lists,
    regionShown,
    picking,
    onRegion,
    onPicked,
    openCreditRecord,
    openController,
    openBeneficiary,
    saveMoreInfo,
  }
}
