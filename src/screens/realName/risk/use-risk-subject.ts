import { computed, onMounted, onUnmounted, ref } from 'vue'

import { isOk, riskAnswers, riskQuestions } from '@/api'
import { getAppCache, putAppCache } from '@/services/app-cache'
import { showTextToast, showToast } from '@/services/native'
import { routerPush, setAppViewTitle } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { type AgeBand, ageBandFromIdNo } from './subject-age-band'
import { buildAnswers, prepareQuestions, type SubjectQuestion } from './subject-questions'

export const STEP_DELAY_MS = 200
/** Values the questionnaire keeps: the result's "确定" goes home for them. */
const REAL_NAME_STATUSES = new Set(['去实名认证', '未测评-实名结果页'])

/** One question at a time; the age question answered from the ID number when it proves the age. */
export function useRiskSubject() {
  const questions = ref<SubjectQuestion[]>([])
  const current = ref(1)
  const enabled = ref(true)
  const lastAnswered = ref(false)
  const ageBand = ref<AgeBand>()
  /** Loading ended without questions: the screen offers another try instead of staying blank. */
  const loadFailed = ref(false)
  let submitting = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const question = computed(() => questions.value[current.value])
  const isLast = computed(() => current.value === questions.value.length - 1)

  function later(step: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      step()
    }, STEP_DELAY_MS)
    timers.add(timer)
  }

  /** A slow answer shows the loading state, not a blank page. */
  const loading = ref(false)

  async function loadRiskQuestions(): Promise<void> {
    if (loading.value) return
    loading.value = true
    loadFailed.value = false
    try {
      if (!(await fetchQuestions())) loadFailed.value = true
    } finally {
      loading.value = false
    }
  }

  async function fetchQuestions(): Promise<SubjectQuestion[] | undefined> {
    let customer
    try {
      customer = await useAppUserStore().queryCusInfo()
    } catch {
      return undefined // nobody signed in: the login check has opened the sign-in screen
    }
    if (!customer) return undefined
    const answer = await riskQuestions()
    if (answer?.success !== true || !Array.isArray(answer.result) || answer.result.length === 0) return undefined
    const band = ageBandFromIdNo(customer.identityNo)
    const list = prepareQuestions(answer.result, band)
    // A band the age question has no option for cannot be demanded either.
    const proven = band !== undefined && list[0]?.qitem[band] !== undefined ? band : undefined
    ageBand.value = proven
    current.value = proven === undefined ? 0 : Math.min(1, list.length - 1)
    questions.value = list
    return list
  }

  function chooseRiskOption(position: number): void {
    const shown = question.value
    if (!enabled.value || !shown) return
    if (current.value === 0 && ageBand.value !== undefined && position !== ageBand.value) {
      showTextToast('请选择与您身份证上所示年龄相匹配的选项')
      return
    }
    enabled.value = false
    shown.qitem.forEach((option, i) => (option.done = i === position))
    if (isLast.value) {
      if (shown.qitem.some((option) => option.done)) lastAnswered.value = true
      enabled.value = true
      return
    }
    later(() => {
      current.value += 1
      enabled.value = true
    })
  }

  function previousQuestion(): void {
    if (!enabled.value || current.value === 0) return
    enabled.value = false
    later(() => {
      current.value -= 1
      enabled.value = true
    })
  }

  async function submitRiskAnswers(): Promise<void> {
    if (submitting || current.value === 0) return
    const answers = buildAnswers(questions.value)
    if (!answers) {
      showTextToast('请完成全部题目后提交')
      return
    }
    submitting = true
    try {
      const answer = await riskAnswers(answers)
      if (!isOk(answer)) return
      const status = await getAppCache('riskStatus')
      if (typeof status !== 'string' || !REAL_NAME_STATUSES.has(status)) putAppCache('riskStatus', '已测评')
      showToast('success', { message: '测评已完成' })
      await routerPush({ name: 'riskTesting', query: { isNew: 'true' } })
    } finally {
      submitting = false
    }
  }

  onMounted(() => {
    // Opened inside the introduction's page, whose bar still carries that title.
    setAppViewTitle({ title: '风险测评' })
    void loadRiskQuestions()
  })
  onUnmounted(() => timers.forEach(clearTimeout))

  return {
    questions,
    question,
    current,
    lastAnswered,
    loading,
    loadFailed,
    loadRiskQuestions,
    chooseRiskOption,
    previousQuestion,
    submitRiskAnswers,
  }
}
