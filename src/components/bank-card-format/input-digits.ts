export const MOBILE_MAX_DIGITS = 11

/**
 * The digits of a typed or pasted mobile number, without a leading "+86" / "0086" before an
 * 11-digit number, at most 11: spaces, dashes and letters never count toward the limit.
 */
export function mobileDigits(value: string): string {
  const digits = value.replace(/\D/g, '')
  const national = /^(?:0086|86)(1\d{10})$/.exec(digits)
  return (national?.[1] ?? digits).slice(0, MOBILE_MAX_DIGITS)
}
