/** The trade-password check's answer for a wrong password; the keyboard shows the server's text. */
export const WRONG_TRADE_PASSWORD = 'TRA0006'

/** What the keyboard exposes for its wrong-password dialog. */
export interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

/** A field of a server or handed-over record as text: codes and numbers may come either way. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

export function isWrongPassword(answer: { code?: unknown }): boolean {
  return textOf(answer.code) === WRONG_TRADE_PASSWORD
}

/** Opens the keyboard's own wrong-password dialog (retry, forgotten password) with the server's text. */
export function markWrongPassword(keyboard: PasswordKeyboard | null | undefined, message: string): void {
  if (!keyboard) return
  keyboard.isPwdErr = true
  keyboard.errText = message
}
