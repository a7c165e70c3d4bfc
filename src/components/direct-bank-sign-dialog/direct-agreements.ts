/*
 * Maps a bank serial to the agreements a customer signs: the quick-pay one first, followed by the
 * bank's own where the table has one.
 */
import { fieldText } from '@/components/qvra-payway'
import type { AgreementCode } from '@/composables/global-file-jump'

export interface DirectAgreement {
  code: AgreementCode
  name: string
}

const QUICK_PAY: DirectAgreement = { code: 'kjzf', name: '《快捷支付协议》' }

/** Each direct-link bank adds its own pay agreement to the quick-pay one. */
const BANK_AGREEMENTS: Readonly<Record<string, DirectAgreement>> = Object.freeze({
  '002': { code: 'ghzf', name: '《工行支付服务协议》' },
  '006': { code: 'jhzf', name: '《交行支付服务协议》' },
  '003': { code: 'nhzf', name: '《农行支付服务协议》' },
})

export function directAgreements(bankSerial: unknown): DirectAgreement[] {
  const serial = fieldText(bankSerial)
  // The own-property check keeps a serial such as "toString" from picking up an inherited member
  // of the table object.
  const own = Object.hasOwn(BANK_AGREEMENTS, serial) ? BANK_AGREEMENTS[serial] : undefined
  return own ? [QUICK_PAY, own] : [QUICK_PAY]
}
