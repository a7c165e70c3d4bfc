export { AGAIN_LABEL, COUNTDOWN_SECONDS, type SmsCountdown, START_LABEL, useSmsCountdown } from './use-sms-countdown'
