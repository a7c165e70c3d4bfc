export { default as QvraPassword } from './QvraPassword.vue'
export { default as PasswordSheet } from './PasswordSheet.vue'
export { default as PasswordFailDialog } from './PasswordFailDialog.vue'
export { DEFAULT_DESC_TEXT, PASSWORD_LENGTH, CHOOSE_CHANGE_WAY, WRITE_ID_CARD_INFO } from './texts'
