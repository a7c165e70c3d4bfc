export {
  BANK_AGREEMENTS,
  bankCardPicture,
  bankLogoPicture,
  CARD_MAX_DIGITS,
  formatCardInput,
  formatMobileInput,
} from './card-format'
export { MOBILE_MAX_DIGITS, mobileDigits } from './input-digits'
