export { default as PasswordFailDialog } from './PasswordFailDialog.vue'
export { default as PasswordSheet } from './PasswordSheet.vue'
export { default as QvraPassword } from './QvraPassword.vue'
export { CHOOSE_CHANGE_WAY, DEFAULT_DESC_TEXT, PASSWORD_LENGTH, WRITE_ID_CARD_INFO } from './texts'
