// Pure helpers: numbers and amounts, dates, texts, addresses, ID numbers, checks, theme colours, frames.
export { resolveCssVar, themeColour } from './css-var'
export { daysAgoCompact, formatChineseDate8, formatCompactDate, formatDate, formatDate8, weekdayName } from './date'
export { ageFromIdCard, isAdultByIdCard } from './id-card'
export { formatAmountUnit, formatAmountWan, type PercentView, percentView, toFixed2 } from './number'
export { FRAME_WAIT_MS, nextFrame } from './paint'
export { payChannelName, payChannelNames } from './pay-channel'
export {
  cleanAmountInput,
  cleanTypedAmount,
  formatBankCardNo,
  groupDigits4,
  maskPhone,
  type TrimMode,
  trimText,
} from './text'
export { appendQuery, getUrlParam, type ParsedUrl, parseUrl, type QueryValue, readLink } from './url'
export { allFieldsFilled, isAmount, isEmail, isEmpty, isIdCard, isMobile } from './validate'
