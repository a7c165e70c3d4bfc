/*
 * Turns the content-type key a request record may carry into the header value both roads send,
 * with plain JSON standing in when no key is given.
 */
import type { ContentTypeKey } from './types'

export const contentTypes: Readonly<Record<ContentTypeKey, string>> = Object.freeze({
  JSON: 'application/json;charset=UTF-8',
  FORM_URLENCODED: 'application/x-www-form-urlencoded;charset=UTF-8',
  FORM_DATA: 'multipart/form-data;charset=UTF-8',
})

/** Requests that declare nothing go as plain JSON. */
export const DEFAULT_CONTENT_TYPE = 'application/json'

export function contentTypeOf(key: ContentTypeKey | undefined): string {
  return (key && contentTypes[key]) || DEFAULT_CONTENT_TYPE
}
