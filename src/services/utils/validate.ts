const MOBILE = /^1[2-9]\d{9}$/
const EMAIL = /^\w+([-.]\w+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/
// The birth date is only checked for shape; no check digit is computed.
const ID_CARD = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dX]$/
const AMOUNT = /^(([1-9]\d*)(\.\d{1,2})?|0|\d\.\d{1,2})$/

type Checkable = string | number | null | undefined

const textOf = (value: Checkable): string => (value == null ? '' : String(value))

/** A mainland mobile number: 11 digits, "1" then 2-9. */
export function isMobile(value: Checkable): boolean {
  return MOBILE.test(textOf(value))
}

export function isEmail(value: Checkable): boolean {
  return EMAIL.test(textOf(value))
}

/** An 18-character resident identity number. */
export function isIdCard(value: Checkable): boolean {
  return ID_CARD.test(textOf(value))
}

/** A money amount as a customer types it: 12, 12.3, 0, 0.05 (not 01, .5 or 10.). */
export function isAmount(value: Checkable): boolean {
  return AMOUNT.test(textOf(value))
}

/** Empty by kind: blank text, false, 0 or NaN, null, no value, an empty list or a record without fields. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true
  switch (typeof value) {
    case 'string':
      return value.replace(/^[ \t\r\n]+|[ \t\r\n]+$/g, '') === ''
    case 'boolean':
      return !value
    case 'number':
      return value === 0 || Number.isNaN(value)
    case 'object':
      return Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0
    default:
      return false
  }
}

/** Every field filled: 0, false and empty text count as missing; a record without fields passes. */
export function allFieldsFilled(record: Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (!record) return true
  return Object.values(record).every((value) => Boolean(value))
}
