/*
 * Runs the person form from mount to hand-over. The query's `sourceView` picks the mode:
 * "realName" takes the record from the query and leaves it in localStorage, "moreInfo" may load a
 * stored record and saves to the server. `save` checks first, then branches on the mode. The
 * expiry is edited apart from the record and must be merged back before either exit.
 */
import { onMounted, reactive, ref } from 'vue'

import {
  type CusInfoRecord,
  custModify,
  dicNormalList,
  type DictionaryEntry,
  getCustControllerInfo,
  isOk,
  realNameQuery,
} from '@/api'
import { dictionaryName, regionText } from '@/composables/dictionary-lookups'
import { clearToast, navigationBack, showToast } from '@/services/native'
import { appParams } from '@/shell/navigation'

import { fieldsFromServer, initialRecord, type LoadedIds, type PersonRecord, saveBody } from './person-record'
import type { AccountFormTwin } from './twins'
import { firstProblem } from './validate-person'

/**
 * Takes the place of a date in the expiry text, both when loaded and when saved.
 */
const LONG_TERM = '长期'

/**
 * Missing, broken or non-text data and an empty number all give undefined, so the caller can leave
 * the record as it is.
 */
function readWizardIdNo(): string | undefined {
  try {
    const stored = JSON.parse(localStorage.getItem('localUserInfo') ?? 'null') as { identityNo?: unknown } | null
    return typeof stored?.identityNo === 'string' && stored.identityNo !== '' ? stored.identityNo : undefined
  } catch {
    return undefined
  }
}

/** The controller or beneficiary form: filled from the wizard or the server, handed back or saved. */
export function useAccountPersonForm(twin: AccountFormTwin) {
  const form = ref<PersonRecord>(initialRecord(twin))
  const mode = ref('')
  const expiry = reactive({ longTerm: false, expiry: '' })
  const dictionaries = reactive<{
    WORK: DictionaryEntry[]
    PERSON_RELATION: DictionaryEntry[]
  }>({ WORK: [], PERSON_RELATION: [] })
  const ids: LoadedIds = { custNo: '', recordId: '' }
  const saving = ref(false)
  // Stays undefined until `realNameQuery` succeeds; `saveBody` accepts that.
  let holder: CusInfoRecord | undefined

  // "长期" ticks the box and clears the date; "2030-01-01" unticks it and becomes the date.
  function takeExpiry(value: string) {
    expiry.longTerm = value === LONG_TERM
    expiry.expiry = value === LONG_TERM ? '' : value
  }

  async function loadStored(): Promise<void> {
    const answer = await getCustControllerInfo({ queryType: twin.queryType })
    const dto = isOk(answer) ? (answer.result?.[twin.dtoKey] as Record<string, unknown> | null | undefined) : undefined
    if (!dto) return
    const fields = fieldsFromServer(twin, dto)
    // The ids are split off so that they do not end up among the form's own fields.
    const { custNo, recordId, ...own } = fields
    Object.assign(ids, { custNo, recordId })
    Object.assign(form.value, own)
    // An empty stored expiry leaves the one from the query in place.
    if (fields.invalidate) takeExpiry(fields.invalidate)
    // The server record holds codes; these lookups add the texts to display, one after another.
    form.value.currentAdress = await regionText(fields.province, fields.city)
    form.value.workValue = await dictionaryName(fields.workCode, 'WORK')
    form.value.relationship = await dictionaryName(fields.relationshipCode, 'PERSON_RELATION')
  }

  onMounted(() => {
    for (const name of ['WORK', 'PERSON_RELATION'] as const) {
      void dicNormalList(name).then((answer) => {
        if (isOk(answer) && Array.isArray(answer.result)) dictionaries[name] = answer.result
      })
    }
    const query = appParams()
    void realNameQuery().then((answer) => {
      if (isOk(answer)) holder = answer.result ?? undefined
    })
    mode.value = query.sourceView ?? ''
    if (mode.value === 'realName') {
      // Replaces the initial record instead of merging into it, so the defaults do not fill keys
      // the query lacks.
      form.value = {
        ...(query as Partial<PersonRecord>),
        identityTypeStr: '身份证',
      } as PersonRecord
    } else if (mode.value === 'moreInfo') {
      // Anything but '1', a missing value too, becomes '2' and leads to loading the stored record.
      form.value[twin.flag] = query[twin.flag] === '1' ? '1' : '2'
      if (form.value[twin.flag] !== '1') void loadStored()
    }
    // Runs before the answer to `loadStored` can arrive, so a stored expiry overrides this one.
    takeExpiry(query.invalidate ?? '')
  })

  /** The expiry as the record keeps it; nothing chosen stays empty rather than the placeholder. */
  const expiryValue = () => (expiry.longTerm ? LONG_TERM : expiry.expiry)

  function keepForWizard() {
    const idNo = readWizardIdNo()
    // Without a number in storage the record keeps what it came with.
    if (idNo) form.value.openIdentityNo = idNo
    form.value.invalidate = expiryValue()
    localStorage.setItem(twin.handBackKey, JSON.stringify(form.value))
    navigationBack({ isWebBack: false })
  }

  async function saveOnServer() {
    form.value.invalidate = expiryValue()
    // The spinner shows while the request runs, and a second tap meanwhile sends nothing.
    saving.value = true
    showToast('loading', { message: '保存中' })
    // `finally` also frees the form when the request rejects; otherwise the guard in `save` would
    // block each later tap.
    const answer = await custModify(saveBody(twin, form.value, ids, holder)).finally(() => (saving.value = false))
    if (isOk(answer)) {
      showToast('success', { message: '已保存' })
      navigationBack({ isWebBack: false })
    } else if (answer) {
      // An undefined answer has no `msg` to show and gets no warning here.
      showToast('warning', { message: answer.msg })
    }
    clearToast()
  }

  function save() {
    if (saving.value) return
    // For the holder this gives undefined at once, whatever the fields hold.
    const problem = firstProblem(twin, form.value, expiry)
    if (problem) return showToast('warning', { message: problem })
    if (mode.value === 'realName') return keepForWizard()
    // Every mode other than "realName" ends here, an empty one included.
    void saveOnServer()
  }

  return { form, mode, expiry, dictionaries, save }
}
