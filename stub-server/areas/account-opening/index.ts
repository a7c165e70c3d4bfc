// Account opening: the real name, the risk assessment, the dictionaries the forms use, the fund account.
import { defineArea, joinOperations } from '../../core/define-area.ts'
import { dictionaryOperations } from './dictionaries.ts'
import { openAccountOperations } from './open-account.ts'
import { realNameOperations } from './real-name.ts'
import { riskAssessmentOperations } from './risk-assessment.ts'

export const accountOpeningArea = defineArea({
  name: 'account-opening',
  operations: joinOperations(riskAssessmentOperations, dictionaryOperations, realNameOperations, openAccountOperations),
})
