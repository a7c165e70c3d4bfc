export { AGAIN_LABEL, COUNTDOWN_SECONDS, START_LABEL, useSmsCountdown, type SmsCountdown } from './use-sms-countdown'
