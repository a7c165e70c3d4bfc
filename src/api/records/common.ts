/** Amounts travel as the text or number the screen holds; answers may give either. */
export type Amount = string | number

/** Codes and flags that callers compare by value, so "1" and 1 mean the same. */
export type Loose = string | number

/** A record passed on whole: its fields beyond the named ones follow the server. */
export type Whole = Record<string, unknown>

/** A dictionary entry. */
export interface DictionaryEntry {
  code: string
  name: string
}

/** One page of records. */
export interface PageOf<T> {
  records?: T[]
  total?: number
}

/** A value encrypted with the app's RSA key; false when it did not fit, which callers send on unchanged. */
export type RsaText = string | false

/** The argument of an operation that sends nothing: callers may still hand one over. */
export type NoBody = void | Record<string, unknown>

/** An empty record, or nothing. */
export type EmptyOrNone = void | Record<string, never>
