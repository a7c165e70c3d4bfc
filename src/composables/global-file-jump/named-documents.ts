import { readSetting, type SettingName } from '@/services/config'
import { previewFile } from '@/services/native'

/** Documents opened by their own name (the sign-in pages and their dialogs), titled with that name. */
export const NAMED_DOCUMENTS = {
  隐私政策: 'VITE_PRIVACY_POLICY_URL',
  个人信息使用授权书: 'VITE_PERSONAL_INFO_AUTH_URL',
} as const satisfies Record<string, SettingName>

export type DocumentName = keyof typeof NAMED_DOCUMENTS

export function isDocumentName(name: unknown): name is DocumentName {
  return typeof name === 'string' && Object.hasOwn(NAMED_DOCUMENTS, name)
}

/** Opens a document by its name; any other name does nothing. */
export function openNamedDocument(name?: string): void {
  if (!isDocumentName(name)) return
  const url = readSetting(NAMED_DOCUMENTS[name])
  if (url) previewFile({ title: name, url })
}
