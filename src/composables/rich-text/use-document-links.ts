import { onMounted } from 'vue'

import { installDocumentLinks } from './document-links'

/** For a component whose page shows rich links (its own or those of dialogs it opens). */
export function useDocumentLinks(): void {
  onMounted(installDocumentLinks)
}
