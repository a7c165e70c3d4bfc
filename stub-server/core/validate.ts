/** Eleven digits: "1", one of 2-9, nine more. */
export const isMobile = (value: unknown): value is string => typeof value === 'string' && /^1[2-9]\d{9}$/.test(value)

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** Login passwords: 6 to 20 characters, no whitespace. */
export const isLoginPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 6 && value.length <= 20 && !/\s/.test(value)

/** ID numbers compare without regard to the case of a final "X". */
export const sameIdNo = (a: string, b: string): boolean => a.toUpperCase() === b.toUpperCase()
