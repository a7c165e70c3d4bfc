// Pure helpers: numbers and amounts, dates, texts, addresses, ID numbers, checks, theme colours.
export { resolveCssVar, themeColour } from './css-var'
export { ageFromIdCard, isAdultByIdCard } from './id-card'
export {
  daysAgoCompact,
  formatChineseDate8,
  formatCompactDate,
  formatDate,
  formatDate8,
  weekdayName,
} from './date'
export { formatAmountUnit, formatAmountWan, percentView, toFixed2, type PercentView } from './number'
export { payChannelName, payChannelNames } from './pay-channel'
export { cleanAmountInput, formatBankCardNo, groupDigits4, maskPhone, trimText, type TrimMode } from './text'
export { appendQuery, getUrlParam, parseUrl, type ParsedUrl, type QueryValue } from './url'
export { allFieldsFilled, isAmount, isEmail, isEmpty, isIdCard, isMobile } from './validate'
