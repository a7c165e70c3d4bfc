import { readSetting } from '@/services/config'

import { openApp } from './relay-rules'

/** The relay page in the phone's own browser: open the app, else offer its download. */
export function useHubPage() {
  function tapOpen(): void {
    openApp(
      {
        userAgent: navigator.userAgent,
        alert: (text) => window.alert(text),
        go: (url) => window.location.assign(url),
        hidden: () => (typeof document.hidden === 'boolean' ? document.hidden : undefined),
        later: (run, ms) => void setTimeout(run, ms),
      },
      {
        scheme: readSetting('VITE_APP_URL_SCHEME'),
        packageUrl: readSetting('VITE_APP_PACKAGE_URL'),
        storeUrl: readSetting('VITE_APP_STORE_PAGE_URL'),
      },
    )
  }
  return { tapOpen }
}
