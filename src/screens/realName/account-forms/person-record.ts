/*
 * Translates between the form's record and the server's, taking from the twin the keys in which
 * the two forms differ. `fieldsFromServer` flattens a loaded record into form names plus two ids;
 * the caller keeps those ids apart and passes them to `saveBody` when saving. Nothing here holds
 * state.
 */
import type { CusInfoRecord, CustModifyRequest } from '@/api'

import type { AccountFormTwin } from './twins'

/** The form record; in the wizard's mode it also carries whatever else the wizard passed. */
export interface PersonRecord {
  name: string
  mobile: string
  identityType: string
  identityTypeStr: string
  identityno: string
  invalidate: string
  /**
   * A boolean in a fresh record, text when it came through the wizard's query.
   */
  isInvalidate: boolean | string
  workCode: string
  workValue: string
  province: string
  city: string
  currentAdress: string
  adress: string
  /**
   * Text for display; the server gets `relationshipCode` instead.
   */
  relationship: string
  relationshipCode: string
  sex: string
  openIdentityNo: string
  /**
   * Allows reading the twin's flag by a computed key and keeps the wizard's further values in the
   * record.
   */
  [key: string]: unknown
}

/**
 * Starts with the flag '1', the holder in person, so an untouched form needs no further input.
 */
export function initialRecord(twin: AccountFormTwin): PersonRecord {
  return {
    [twin.flag]: '1',
    name: '',
    mobile: '',
    identityType: '0',
    identityTypeStr: '身份证',
    identityno: '',
    invalidate: '',
    isInvalidate: false,
    workCode: '',
    workValue: '',
    province: '',
    city: '',
    currentAdress: '',
    adress: '',
    relationship: '',
    relationshipCode: '',
    sex: '1',
    openIdentityNo: '',
  }
}

/** The loaded server record's customer number and id; empty when none was loaded. */
export interface LoadedIds {
  custNo: string
  recordId: string
}

/**
 * Gives the form a string in every case: 3 becomes '3', while null, a missing key or an object
 * becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The `custModify` body: the flag alone for the holder, else the flag "0" with the person's record. */
export function saveBody(
  twin: AccountFormTwin,
  form: PersonRecord,
  ids: LoadedIds,
  holder: CusInfoRecord | undefined,
): CustModifyRequest {
  // Any other flag value, a missing one included, counts as another person.
  if (form[twin.flag] === '1') return { [twin.saveFlag]: '1' }
  const keys = twin.serverKeys
  // Keys written out here are shared by both twins. Without a holder the last three values are
  // undefined and vanish when the body becomes JSON.
  const dto: Record<string, unknown> = {
    [keys.name]: form.name,
    [keys.mobile]: form.mobile,
    [keys.identityType]: form.identityType,
    [keys.identityno]: form.identityno,
    [keys.invalidate]: form.invalidate,
    [keys.workCode]: form.workCode,
    province: form.province,
    city: form.city,
    [keys.adress]: form.adress,
    [keys.relationshipCode]: form.relationshipCode,
    custNo: ids.custNo,
    [keys.recordId]: ids.recordId,
    associateType: twin.associateType,
    openAccountCustName: holder?.name,
    openAccountIdTNo: holder?.identityNo,
    openAccountIdType: holder?.identityType,
  }
  // The occupation text is the person's own, while birthday, e-mail and sex are taken from the
  // holder.
  if (twin.flag === 'isBeneficiary') {
    Object.assign(dto, {
      associateProfessionStr: form.workValue,
      associateBirthDay: holder?.birthday,
      associateEmail: holder?.email,
      associateGender: holder?.sex,
    })
  }
  return { [twin.saveFlag]: '0', [twin.dtoKey]: dto }
}

/** The fields a loaded server record gives the form, before the names are looked up. */
export function fieldsFromServer(twin: AccountFormTwin, dto: Record<string, unknown>) {
  // The result mixes form fields with `custNo` and `recordId`, so the caller must split those two
  // off.
  const keys = twin.serverKeys
  return {
    name: text(dto[keys.name]),
    mobile: text(dto[keys.mobile]),
    identityType: text(dto[keys.identityType]),
    identityno: text(dto[keys.identityno]),
    invalidate: text(dto[keys.invalidate]),
    adress: text(dto[keys.adress]),
    custNo: text(dto.custNo),
    recordId: text(dto[keys.recordId]),
    province: text(dto.province),
    city: text(dto.city),
    workCode: text(dto[keys.workCode]),
    relationshipCode: text(dto[keys.relationshipCode]),
  }
}
