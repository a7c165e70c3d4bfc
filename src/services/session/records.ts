/*
 * Reads and writes the token and the user and customer records, each held twice: in the app cache
 * and in this page's `sessionState`. Setters write both copies, while getters read just one,
 * chosen by the environment at each call.
 */
import { appCacheKeys, getAppCache, putAppCache } from '@/services/app-cache'
import { appConfig } from '@/services/config'

import { type SessionRecord, sessionState } from './state'

// Every page is its own web view: outside development the app cache is the authoritative copy.
const fromOwnCopy = () => appConfig.env === 'development'

/**
 * `typeof null` is `'object'`, hence the truth test first; arrays pass as records.
 */
function asRecord(value: unknown): SessionRecord | undefined {
  return value && typeof value === 'object' ? (value as SessionRecord) : undefined
}

export async function getTokenAsync(): Promise<string> {
  if (fromOwnCopy()) return sessionState.token.value
  const token = await getAppCache(appCacheKeys.token)
  // Anything but a string becomes the empty token, for which the request layer sends no token
  // headers.
  return typeof token === 'string' ? token : ''
}

export async function getUserInfoAsync(): Promise<SessionRecord | undefined> {
  if (fromOwnCopy()) return asRecord(sessionState.userInfo.value)
  return asRecord(await getAppCache(appCacheKeys.userInfo))
}

export async function getCusInfoAsync(): Promise<SessionRecord | undefined> {
  if (fromOwnCopy()) return asRecord(sessionState.cusInfo.value)
  return asRecord(await getAppCache(appCacheKeys.cusInfo))
}

/**
 * Null, undefined and the empty string all store an empty token.
 */
export function setToken(token: string | null | undefined): void {
  putAppCache(appCacheKeys.token, token ?? '')
  sessionState.token.value = token || ''
}

export function setUserInfo(info: SessionRecord): void {
  putAppCache(appCacheKeys.userInfo, info)
  sessionState.userInfo.value = info
}

export function setCusInfo(info: SessionRecord): void {
  putAppCache(appCacheKeys.cusInfo, info)
  sessionState.cusInfo.value = info
}
