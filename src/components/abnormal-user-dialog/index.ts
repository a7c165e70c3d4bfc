export { default as AbnormalUserDialog } from './AbnormalUserDialog.vue'
export { ACCOUNT_STATES, accountState, type AccountState, type AccountStateType } from './account-states'
