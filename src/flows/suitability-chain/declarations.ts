import { ageFromIdCard } from '@/services/utils'

export type DeclarationSheet = 'elderly' | 'highRisk' | 'question'

export interface DeclarationInput {
  riskLevel?: string | number
  /** The customer's ID number. */
  identityNo?: string
  questionPresent: boolean
  elderlyOpen: boolean
  highRiskOpen: boolean
}

const ELDERLY_AGE = 70

/** The sheet a confirmed declaration leads to, or 'purchase' when none is left. */
export function nextRiskDeclaration(input: DeclarationInput): DeclarationSheet | 'purchase' {
  const level = Number(input.riskLevel)
  const age = ageFromIdCard(input.identityNo)
  // A number of another shape gives no age, and no age is never elderly.
  if (!input.elderlyOpen && level >= 3 && typeof age === 'number' && age >= ELDERLY_AGE) return 'elderly'
  if (level === 5 && !input.highRiskOpen) return 'highRisk'
  if (input.questionPresent) return 'question'
  return 'purchase'
}
