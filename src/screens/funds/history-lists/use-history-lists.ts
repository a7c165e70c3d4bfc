import { fundDisclosureDocument, fundHistoryNetWorthPage, fundLegalDocument } from '@/api'
import { previewFile } from '@/services/native'

import { type DocumentRow, legalDocumentRow, netWorthRow, statementRow, yieldRow } from './history-rows'
import { usePagedList } from './use-paged-list'

/** A PDF opens in the native reader under the document's name; any other address as a link. */
export function openDocument(row: DocumentRow): void {
  previewFile({ title: row.title, url: row.url })
}

export const useLegalDocuments = () => ({ ...usePagedList(fundLegalDocument, legalDocumentRow), openDocument })

export const useFundStatements = () => ({ ...usePagedList(fundDisclosureDocument, statementRow), openDocument })

export const useNetWorthHistory = () => usePagedList(fundHistoryNetWorthPage, netWorthRow)

/** A money fund's history: the same operation as the net values, read for its yields. */
export const useYieldHistory = () => usePagedList(fundHistoryNetWorthPage, yieldRow)
