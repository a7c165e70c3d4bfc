// The sign-in as this page knows it: the token and the stored user and customer records. It calls no
// server; the user store above it signs in and out.
export { getCusInfoAsync, getTokenAsync, getUserInfoAsync, setCusInfo, setToken, setUserInfo } from './records'
export { resetSessionState, type SessionRecord, sessionState, type Stored } from './state'
