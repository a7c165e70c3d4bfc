export { default as AbnormalUserDialog } from './AbnormalUserDialog.vue'
export { ACCOUNT_STATES, type AccountState, accountState, type AccountStateType } from './account-states'
