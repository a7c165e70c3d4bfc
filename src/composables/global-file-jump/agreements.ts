import type { SettingName } from '@/services/config'

export interface Agreement {
  /** Title shown in the document reader. */
  title: string
  /** Setting that holds the document's PDF address. */
  setting: SettingName
}

/** The agreements screens link to by code; the screens hold only the codes. */
export const AGREEMENTS = {
  lqb: { title: '零钱包服务协议', setting: 'VITE_AGREEMENT_LQB_URL' },
  ghzf: { title: '工行支付服务协议', setting: 'VITE_AGREEMENT_GHZF_URL' },
  jhzf: { title: '交行支付服务协议', setting: 'VITE_AGREEMENT_JHZF_URL' },
  nhzf: { title: '农行支付服务协议', setting: 'VITE_AGREEMENT_NHZF_URL' },
  kjzf: { title: '快捷支付协议', setting: 'VITE_AGREEMENT_KJZF_URL' },
  sggz: { title: '速购规则', setting: 'VITE_AGREEMENT_SGGZ_URL' },
  fxtsh: { title: '风险提示函', setting: 'VITE_AGREEMENT_FXTSH_URL' },
  shubi: {
    title: '数字人民币钱包开展基金业务协议',
    setting: 'VITE_AGREEMENT_SHUBI_URL',
  },
} as const satisfies Record<string, Agreement>

export type AgreementCode = keyof typeof AGREEMENTS

export function isAgreementCode(code: unknown): code is AgreementCode {
  return typeof code === 'string' && Object.hasOwn(AGREEMENTS, code)
}
