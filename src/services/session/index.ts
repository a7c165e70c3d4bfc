// The sign-in as this page knows it: the token and the stored user and customer records. It calls no
// server; the user store above it signs in and out.
export { sessionState, resetSessionState, type SessionRecord, type Stored } from './state'
export { getCusInfoAsync, getTokenAsync, getUserInfoAsync, setCusInfo, setToken, setUserInfo } from './records'
