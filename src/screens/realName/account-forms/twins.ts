// The controller and beneficiary forms are one design; this is everything in which they differ.
import type { DictionaryEntry } from '@/api'

/** Form fields that travel to and from the server record, by the twin's own key. */
export type ServerKeyMap = Record<
  | 'name'
  | 'mobile'
  | 'identityType'
  | 'identityno'
  | 'invalidate'
  | 'workCode'
  | 'adress'
  | 'relationshipCode'
  | 'recordId',
  string
>

/**
 * One value of this type steers the whole form. Its keys belong together: mixing those of two
 * twins would read or save the record under the wrong name.
 */
export interface AccountFormTwin {
  /**
   * Names the choice in both the query and the form record: '1' is the holder, '2' another person.
   */
  flag: 'isActControl' | 'isBeneficiary'
  choiceHeading: string
  fieldsHeading: string
  emptyNameMessage: string
  /**
   * The localStorage key under which the finished record is left as JSON.
   */
  handBackKey: 'actControlInfo' | 'beneficiaryInfo'
  queryType: '3' | '1'
  /**
   * Used both ways: to find the record in the loaded answer and to wrap it in the save body.
   */
  dtoKey: 'accountControllerDTO' | 'accountBeneficiaryDTO'
  /**
   * Goes out as '1' for the holder and '0' otherwise, so the form's '2' is not sent.
   */
  saveFlag: 'myselfIsControlPerson' | 'myselfIsbfcy'
  associateType: '1' | '2'
  serverKeys: ServerKeyMap
  /** Region text of a picked province and city. */
  regionText(province: DictionaryEntry, city?: DictionaryEntry): string
}

export const CONTROLLER_TWIN: AccountFormTwin = {
  flag: 'isActControl',
  choiceHeading: '账户实际控制人',
  fieldsHeading: '请补充账户实控人信息',
  emptyNameMessage: '实控人姓名不能为空',
  handBackKey: 'actControlInfo',
  queryType: '3',
  dtoKey: 'accountControllerDTO',
  saveFlag: 'myselfIsControlPerson',
  associateType: '1',
  serverKeys: {
    name: 'holdingName',
    mobile: 'holdingPhone',
    identityType: 'holdingIdType',
    identityno: 'holdingIdNo',
    invalidate: 'holdingIdValidate',
    workCode: 'profession',
    adress: 'holdingAddress',
    relationshipCode: 'holdingRelation',
    recordId: 'accountControllerGetId',
  },
  // Joins with a space: "江苏省" and "南京市" give "江苏省 南京市".
  regionText: (province, city) => (city ? `${province.name} ${city.name}` : province.name),
}

/**
 * The server keys share no common prefix (`beneficiaryName`, but `associateMobile` and
 * `relation`), so each is spelled out.
 */
export const BENEFICIARY_TWIN: AccountFormTwin = {
  flag: 'isBeneficiary',
  choiceHeading: '账户实际受益人',
  fieldsHeading: '请补充账户受益人信息',
  emptyNameMessage: '受益人姓名不能为空',
  handBackKey: 'beneficiaryInfo',
  queryType: '1',
  dtoKey: 'accountBeneficiaryDTO',
  saveFlag: 'myselfIsbfcy',
  associateType: '2',
  serverKeys: {
    name: 'beneficiaryName',
    mobile: 'associateMobile',
    identityType: 'beneficiaryIdType',
    identityno: 'beneficiaryIdNo',
    invalidate: 'beneficiaryIdValidate',
    workCode: 'associateProfession',
    adress: 'beneficiaryAddress',
    relationshipCode: 'relation',
    recordId: 'beneficiaryId',
  },
  // No space between the names here: "江苏省南京市".
  regionText: (province, city) => (city ? `${province.name}${city.name}` : province.name),
}
