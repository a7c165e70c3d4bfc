import type { SearchFundInfoResult } from '@/api'

export interface SearchResultListProps {
  /** The text in the box, marked in the names. */
  searchText?: string
  /** The last answer. */
  searchResult?: SearchFundInfoResult
}

export const searchResultListDefaults = {
  searchText: '',
  searchResult: () => ({}),
}

export interface SearchResultListEmits {
  /** After a fund was added to or removed from the watch list. */
  (event: 'change-funds'): void
}
