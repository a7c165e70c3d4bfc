// The record the account-opening wizard keeps in local storage while another page covers it.

/** The wizard's record kept on hiding; it takes it back when it shows again. */
export const WIZARD_RECORD_KEY = 'localUserInfo'

/** The fields the ID-card upload recognises and hands to the wizard. */
export const ID_CARD_FIELDS = ['identityNo', 'name', 'sex', 'address', 'birthday', 'invalidate'] as const

/**
 * Lays the recognised fields over the record the covered wizard kept, so that a customer who comes
 * back to it still has them. Nothing is written without a kept record: the wizard would take a
 * record of card fields alone for its whole record.
 */
export function leaveIdCardForWizard(card: Readonly<Record<string, unknown>>): void {
  const text = localStorage.getItem(WIZARD_RECORD_KEY)
  if (!text) return
  let kept: unknown
  try {
    kept = JSON.parse(text)
  } catch {
    return
  }
  if (!kept || typeof kept !== 'object' || Array.isArray(kept)) return
  const record = { ...(kept as Record<string, unknown>) }
  for (const field of ID_CARD_FIELDS) {
    const value = card[field]
    if (typeof value === 'string' && value !== '') record[field] = value
  }
  localStorage.setItem(WIZARD_RECORD_KEY, JSON.stringify(record))
}
