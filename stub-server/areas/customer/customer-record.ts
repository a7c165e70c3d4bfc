// The customer record: changes to it, and the declared controller and beneficiary.
import type { Customer } from '../../core/customer-types.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { screenCodes } from '../../core/error-codes.ts'
import { mergeProfile } from '../../core/profile-fields.ts'
import { sameIdNo, text } from '../../core/validate.ts'

/** `custModify`: one of the partial records the screens send; identity and account fields are never taken from it. */
function modifyCustomer(c: Customer, body: Record<string, unknown>) {
  if (body.identityNo !== undefined) {
    const idNo = text(body.identityNo)
    if (!c.realName || !sameIdNo(c.realName.identityNo, idNo)) return fail('USR1003')
    const invalidate = text(body.invalidate)
    // A new upload of the same card renews the validity; the whole customer record sent back carries it unchanged.
    if (/^(\d{8}|长期)$/.test(invalidate)) c.realName.invalidate = invalidate
  }
  if (body.myselfIsControlPerson !== undefined) {
    const self = text(body.myselfIsControlPerson) === '1'
    const dto = body.accountControllerDTO
    if (!self && (typeof dto !== 'object' || dto === null)) return fail('SYS0005', '请补充账户实控人信息')
    c.controller = self
      ? null
      : {
          ...(dto as Record<string, unknown>),
          custNo: c.custId ?? '',
          accountControllerGetId: `AC${c.userId}`,
        }
    c.profile.isActControl = self ? '1' : '2'
  }
  if (body.myselfIsbfcy !== undefined) {
    const self = text(body.myselfIsbfcy) === '1'
    const dto = body.accountBeneficiaryDTO
    if (!self && (typeof dto !== 'object' || dto === null)) return fail('SYS0005', '请补充账户受益人信息')
    c.beneficiary = self
      ? null
      : {
          ...(dto as Record<string, unknown>),
          custNo: c.custId ?? '',
          beneficiaryId: `BF${c.userId}`,
        }
    c.profile.isBeneficiary = self ? '1' : '2'
  }
  mergeProfile(c, body)
  return ok(null, '修改成功')
}

export const customerRecordOperations = defineOperations({
  custModify: {
    path: '/ds-account/cust/modify',
    handle({ body, me }) {
      const c = me()
      if (!c.custId) return fail(screenCodes.NOT_FUND_CUSTOMER, '请先完成实名认证')
      return modifyCustomer(c, body)
    },
  },
  getCustControllerInfo: {
    path: '/ds-account/cust/getCustControllerInfo',
    handle({ body, me }) {
      const c = me()
      const identity = {
        openAccountCustName: c.realName?.name ?? '',
        openAccountIdTNo: c.realName?.identityNo ?? '',
        openAccountIdType: c.realName?.identityType ?? '0',
      }
      if (text(body.queryType) === '3')
        return ok({
          accountControllerDTO: c.controller ? { ...identity, ...c.controller } : null,
        })
      if (text(body.queryType) === '1')
        return ok({
          accountBeneficiaryDTO: c.beneficiary ? { ...identity, ...c.beneficiary } : null,
        })
      return fail('SYS0005')
    },
  },
})
