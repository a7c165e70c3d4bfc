// Account opening: risk questionnaire, dictionaries, real-name record, first card, ID-card recognition.
import { defineOperation, type DictionaryArgument } from './define-operation'
import type { DictionaryEntry } from './records/common'
import type {
  CardOpeningRecord,
  IdCardOcrRequest,
  IdCardOcrResult,
  OpenAccRequest,
  RealNameRecord,
  RiskAnswer,
  RiskQuestion,
  ValidIdNoRequest,
} from './records/customer'

export { realNameQuery } from './user'

export const riskQuestions = defineOperation<void, RiskQuestion[]>('riskQuestions')
/** One answer per question, in order. */
export const riskAnswers = defineOperation<RiskAnswer[]>('riskAnswers')
export const dicProvinceList = defineOperation<void, DictionaryEntry[]>('dicProvinceList')
/** The province code ends the path; no body. */
export const dicCityList = defineOperation<string, DictionaryEntry[]>('dicCityList')
/**
 * The dictionary name ends the path; no body. Takes the name itself, or a record whose
 * `dicName` holds it, which is sent form-typed.
 */
export const dicNormalList = defineOperation<DictionaryArgument, DictionaryEntry[]>('dicNormalList')
export const realNameSave = defineOperation<RealNameRecord>('realNameSave')
export const addBankCardTemp = defineOperation<CardOpeningRecord>('addBankCardTemp')
/** Code "TRA0006": wrong trade password. */
export const openAcc = defineOperation<OpenAccRequest>('openAcc')
export const identityCardOcrBase64Img = defineOperation<IdCardOcrRequest, IdCardOcrResult>('identityCardOcrBase64Img')
/** Code "USR0004": the number may not be used for a real-name registration. */
export const validIdNo = defineOperation<ValidIdNoRequest>('validIdNo')
