import type { RiskAnswer, RiskQuestion } from '@/api'

import type { AgeBand } from './subject-age-band'

export interface SubjectOption {
  itemvalue: string
  itemtitle: string
  /** Chosen. */
  done: boolean
}

export interface SubjectQuestion {
  qno: string
  qtitle: string
  qitem: SubjectOption[]
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The server's questions in its order, nothing chosen except the age question's band, when known. */
export function prepareQuestions(list: readonly RiskQuestion[], band: AgeBand | undefined): SubjectQuestion[] {
  return list.map((question, index) => ({
    qno: text(question.qno),
    qtitle: text(question.qtitle),
    qitem: (question.qitem ?? []).map((option, position) => ({
      itemvalue: text(option.itemvalue),
      itemtitle: text(option.itemtitle),
      done: index === 0 && position === band,
    })),
  }))
}

/** One record per question in list order; nothing while any question has no chosen option. */
export function buildAnswers(questions: readonly SubjectQuestion[]): RiskAnswer[] | undefined {
  const answers: RiskAnswer[] = []
  for (const question of questions) {
    const chosen = question.qitem.find((option) => option.done)
    if (!chosen) return undefined
    answers.push({ qno: question.qno, qvalue: chosen.itemvalue })
  }
  return answers
}
