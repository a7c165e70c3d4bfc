export const PASSWORD_MAX = 20
export const PASSWORD_MIN = 6

/** Whitespace never stays in a password field. */
export function withoutSpaces(text: string): string {
  return text.replace(/\s+/g, '')
}

/** `hasRealName` of the address: a JSON true means verified; anything else, unparsable included, does not. */
export function isVerified(query: string | undefined): boolean {
  if (!query) return false
  try {
    return JSON.parse(query) === true
  } catch {
    return false
  }
}

/** The first rule the two fields break, or nothing. Only the first field is measured. */
export function passwordProblem(password: string, repeated: string): string | undefined {
  // Characters, not UTF-16 units: an emoji is one character but two units.
  const length = [...password].length
  if (length < PASSWORD_MIN || length > PASSWORD_MAX) return '密码长度在6-20个字符之间'
  if (password !== repeated) return '两次密码不一致'
  return undefined
}
