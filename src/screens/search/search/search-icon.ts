import { readSetting } from '@/services/config'

/** The picture at the left of the search box; a setting, so each build points at its own. */
export const readSearchIcon = (): string => readSetting('VITE_SEARCH_ICON_URL')
