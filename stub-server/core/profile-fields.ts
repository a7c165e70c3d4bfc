/*
 * Copies permitted profile fields from a request body into the customer, and reshapes a
 * related-person record into the controller and beneficiary answers. The list of fields is the
 * gate for `mergeProfile`: other keys in the body are ignored. The two record builders change
 * nothing; they read the person through `str`, so absent values come out as empty text.
 */
import type { Customer } from './customer-types.ts'

/** Fields of the customer record a customer may change; identity, account and contact fields are not among them. */
export const PROFILE_FIELDS = [
  'email',
  'nationality',
  'province',
  'city',
  'address',
  'workCode',
  'workValue',
  'annualIncome',
  'incomeValue',
  'qualification',
  'isBadCreditRecord',
  'badCreditRecord',
  'isActControl',
  'isBeneficiary',
  'taxResidency',
] as const

export function mergeProfile(c: Customer, body: Record<string, unknown>): void {
  for (const field of PROFILE_FIELDS) {
    const value = body[field]
    // Null, arrays and objects are skipped, leaving the old value; an empty string, 0 or false is
    // stored, so a field is emptied with `''`, not null.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') c.profile[field] = value
  }
}

/**
 * Numbers become text, so 3 gives `3`; booleans, null and anything else give an empty text.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The wizard's related-person record as the controller record of `getCustControllerInfo`. */
export function controllerDto(c: Customer, person: Record<string, unknown>): Record<string, unknown> {
  return {
    holdingName: str(person.name),
    holdingPhone: str(person.mobile),
    holdingIdType: str(person.identityType) || '0',
    holdingIdNo: str(person.identityno),
    holdingIdValidate: str(person.invalidate),
    profession: str(person.workCode),
    province: str(person.province),
    city: str(person.city),
    holdingAddress: str(person.adress),
    holdingRelation: str(person.relationshipCode) || str(person.relationship),
    custNo: c.custId ?? '',
    accountControllerGetId: `AC${c.userId}`,
    associateType: '1',
  }
}

/**
 * Same source keys as `controllerDto` but different answer names. An empty identity type becomes
 * `0`, and the relationship code goes before the plain relationship. The id is derived from the
 * user id, so a customer's beneficiary record has the same id on each call.
 */
export function beneficiaryDto(c: Customer, person: Record<string, unknown>): Record<string, unknown> {
  return {
    beneficiaryName: str(person.name),
    associateMobile: str(person.mobile),
    beneficiaryIdType: str(person.identityType) || '0',
    beneficiaryIdNo: str(person.identityno),
    beneficiaryIdValidate: str(person.invalidate),
    associateProfession: str(person.workCode),
    associateProfessionStr: str(person.workValue),
    province: str(person.province),
    city: str(person.city),
    beneficiaryAddress: str(person.adress),
    relation: str(person.relationshipCode) || str(person.relationship),
    custNo: c.custId ?? '',
    beneficiaryId: `BF${c.userId}`,
    // The holder's own birthday, e-mail and sex travel with the beneficiary record, as the forms send them.
    associateBirthDay: c.realName?.birthday ?? '',
    associateEmail: str(c.profile.email),
    associateGender: c.realName?.sex ?? '',
    associateType: '2',
  }
}
