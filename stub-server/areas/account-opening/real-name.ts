// The real name: ID-card recognition and the number check, then the real-name record with its declarations.
import { clock, compactDate } from '../../core/clock.ts'
import type { Customer } from '../../core/customer-types.ts'
import { ageOf, customers } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { beneficiaryDto, controllerDto, mergeProfile } from '../../core/profile-fields.ts'
import { sameIdNo, text } from '../../core/validate.ts'
import { isValidIdNo, recognise } from './id-card-ocr.ts'

/** Why a number may not be used for this customer's real name, or undefined. */
function idNoRefusal(c: Customer, idNo: string): string | undefined {
  // Runs first, so only a well-formed number with a real birth date and matching check character
  // reaches the owner lookup.
  if (!isValidIdNo(idNo)) return '证件号码校验未通过，请上传本人有效身份证件'
  const owner = customers.byIdNo(idNo)
  // A customer's own number passes, which lets the real name be saved again.
  if (owner && owner !== c) return '该证件号码已在其他账户实名，请使用本人证件'
  return undefined
}

const VALIDITY = /^(\d{8}|长期)$/

function realNameSave(c: Customer, body: Record<string, unknown>) {
  // Upper case makes a final x and X the same number.
  const identityNo = text(body.identityNo).trim().toUpperCase()
  const name = text(body.name).trim()
  const invalidate = text(body.invalidate).trim()
  if (identityNo === '' || name === '') return fail('SYS0005', '请上传身份证')
  // Once a real name exists, it can be saved again but its number cannot change.
  if (c.realName && !sameIdNo(c.realName.identityNo, identityNo)) return fail('USR1003')
  const refusal = idNoRefusal(c, identityNo)
  if (refusal) return fail('USR0004', refusal)
  if (!VALIDITY.test(invalidate)) return fail('SYS0005', '证件有效期有误，请重新上传证件')
  // Eight-digit dates compare correctly as text, so 20390816 sorts after 20270701. A card ending
  // today still passes.
  if (invalidate !== '长期' && invalidate < compactDate(clock.now()))
    return fail('CUS0007', '证件已过期，请上传有效证件')
  // Falls back to characters 7 to 14 of the number, so 320102199208163428 gives 19920816.
  const birthday = /^\d{8}$/.test(text(body.birthday)) ? text(body.birthday) : identityNo.slice(6, 14)
  const realName = {
    name,
    identityType: text(body.identityType) || '0',
    identityTypeStr: '身份证',
    identityNo,
    invalidate,
    sex: text(body.sex),
    birthday,
  }
  // The age is worked out on a copy, so a refused customer keeps the old record.
  const probe = { ...c, realName }
  // An age that cannot be determined counts as 0 and is refused.
  if ((ageOf(probe) ?? 0) < 18) return fail('CUS0006', '18周岁以下客户暂不支持开立基金账户')
  c.realName = realName
  // An existing custId is kept on later saves; a new one swaps the leading U of the user id for C.
  c.custId ??= `C${c.userId.replace(/^U/, '')}`
  mergeProfile(c, body)
  c.profile.nationality ??= '中国'
  // Raises the stage to at least 2 without lowering it: 4 stays 4, and a missing or non-numeric
  // value becomes 2.
  c.profile.dataEntirely = Math.max(2, Number(c.profile.dataEntirely) || 0)
  const controller = body.actControl
  const beneficiary = body.beneficiary
  // Saving again without a controller object clears the earlier one; the beneficiary follows the
  // same rule.
  c.controller =
    body.isActControl !== '1' && typeof controller === 'object' && controller !== null
      ? controllerDto(c, controller as Record<string, unknown>)
      : null
  c.beneficiary =
    body.isBeneficiary !== '1' && typeof beneficiary === 'object' && beneficiary !== null
      ? beneficiaryDto(c, beneficiary as Record<string, unknown>)
      : null
  return ok(null, '保存成功')
}

export const realNameOperations = defineOperations({
  identityCardOcrBase64Img: {
    path: '/ds-account/cust/identityCardOcrBase64Img',
    handle({ body }) {
      // The front wins when both pictures are sent. Testing for undefined means an empty picture
      // still selects a side and gets USR1006, not USR1005.
      const side = body.frontBase64Img !== undefined ? 'front' : body.backBase64Img !== undefined ? 'back' : undefined
      if (!side) return fail('USR1005')
      const read = recognise(side === 'front' ? body.frontBase64Img : body.backBase64Img, side)
      if (!read.ok) {
        if (read.reason === 'empty') return fail('USR1006')
        return fail('USR1007', side === 'front' ? '请上传身份证人像面' : '请上传身份证国徽面')
      }
      const r = read.record
      const ocrIdNoDTO =
        side === 'front'
          ? {
              idNo: r.idNo,
              name: r.name,
              sex: r.sex,
              birth: r.birth,
              address: r.address,
            }
          : { validDate: r.validDate }
      return ok({ ocrIdNoDTO })
    },
  },
  validIdNo: {
    path: '/ds-account/cust/validIdNo',
    handle({ body, me }) {
      const idNo = text(body.idNo).trim().toUpperCase()
      if (idNo === '') return fail('SYS0005', '请上传证件正面')
      // Uses the same check as the save, so both steps agree on a number.
      const refusal = idNoRefusal(me(), idNo)
      return refusal ? fail('USR0004', refusal) : ok(null)
    },
  },
  realNameSave: {
    path: '/ds-account/cust/RealName/save',
    handle: ({ body, me }) => realNameSave(me(), body),
  },
})
