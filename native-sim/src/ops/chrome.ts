// Start-up, the title bar, the home tabs and the safe area.
import { readTitleBar } from '../chrome/title-bar-record'
import { HOME_TABS } from '../pages/addresses'
import { type Facility, fail, ok } from '../registry'
import type { HostServices } from './host-services'

export const SAFE_AREA = { top: 20, right: 0, bottom: 0, left: 0 }

export function chromeFacility({ pages }: HostServices): Facility {
  let tabSwitchPrepared = 0
  return {
    operations: {
      initBridge: () => ok({}),
      setTitleBar(arg, { page }) {
        const bar = readTitleBar(arg)
        if (!bar) return fail('setTitleBar takes a title-bar record')
        // The bar is stored on the calling page's record, whether or not that page is on top;
        // `refresh` then lets the stack show the change.
        page.titleBar = bar
        pages.refresh()
        return ok()
      },
      prepareTabSwitch() {
        tabSwitchPrepared += 1
        return ok()
      },
      setHomeTabIndex(arg) {
        // Accepts the index as a number or as text, so "2" selects tab 2. Blank text is left as it
        // is and refused, because `Number('')` would be 0 and select the first tab.
        const index = typeof arg === 'string' && arg.trim() !== '' ? Number(arg) : arg
        if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= HOME_TABS.length) {
          return fail(`no home tab ${String(arg)}`)
        }
        pages.selectTab(index)
        return ok()
      },
      getSafeAreaInsets: () => ok({ ...SAFE_AREA }),
    },
    hook: {
      tabSwitchesPrepared: () => tabSwitchPrepared,
    },
  }
}
