import type { Customer } from './customer-types.ts'

/**
 * When the server asks for a face check before a card is bound: for customers marked so, and
 * whenever the card's reserved mobile is not the customer's own number.
 */
export function needsFaceCheck(c: Customer, bankCardMobileNo: string): boolean {
  return c.needFacialRecognition || bankCardMobileNo.replace(/\s/g, '') !== c.mobile
}
