// Assembles the stand-in container: page stack, chrome, listeners, the operation registry and the test hook.
import { CallLog } from './call-log'
import { createTabBar } from './chrome/tab-bar'
import { createTitleBar } from './chrome/title-bar'
import { isBackButton } from './chrome/title-bar-record'
import { ListenerHub } from './listener-hub'
import { startMessaging } from './messaging'
import { appCacheFacility } from './ops/app-cache'
import { biometricsFacility } from './ops/biometrics'
import { carrierFacility } from './ops/carrier'
import { chromeFacility } from './ops/chrome'
import { deviceFacility } from './ops/device'
import { documentsFacility } from './ops/documents'
import { eventsFacility, sendPageEvent } from './ops/events'
import { faceFacility } from './ops/face'
import type { HostServices } from './ops/host-services'
import { httpFacility } from './ops/http'
import { noticesFacility } from './ops/notices'
import { pagesFacility } from './ops/pages'
import { picturesFacility } from './ops/pictures'
import { scannerFacility } from './ops/scanner'
import { switchesFacility } from './ops/switches'
import { toolkitFacility } from './ops/toolkit'
import { HOME_TABS, startPage, tabAddress } from './pages/addresses'
import { pageAddress, pageRoute } from './pages/page'
import { PageStack } from './pages/page-stack'
import { Presets } from './presets'
import { type Facility, Registry } from './registry'

/** Facility modules; a new operation is a new module added here. */
const FACILITIES: Array<(host: HostServices) => Facility> = [
  pagesFacility,
  chromeFacility,
  appCacheFacility,
  httpFacility,
  deviceFacility,
  eventsFacility,
  toolkitFacility,
  switchesFacility,
  documentsFacility,
  picturesFacility,
  scannerFacility,
  faceFacility,
  biometricsFacility,
  carrierFacility,
  noticesFacility,
]

/**
 * The host replaces the children of both bars and hands `pages` to the page stack, so the
 * containers should hold nothing else.
 */
export interface HostElements {
  titleBar: HTMLElement
  pages: HTMLElement
  tabBar: HTMLElement
}

/**
 * Sets the host up and leaves it running on `win`; nothing is returned, and tests reach it through
 * `win.__nativeSim`. The parts refer to one another through callbacks, so the first pages are
 * opened only after all parts exist.
 */
export function startHost(el: HostElements, win: Window = window): void {
  const origin = win.location.origin
  const hub = new ListenerHub(origin)
  const registry = new Registry()
  const presets = new Presets()
  const log = new CallLog()

  // A back button pops the top page if it was pushed and does nothing on a tab. Another button is
  // reported to its page by `id`, and one without an id is ignored. `pages` and `services` are
  // assigned further down, which works because they are read only on a press.
  const titleBar = createTitleBar(el.titleBar, (button) => {
    const page = pages.top()
    if (!page) return
    if (isBackButton(button)) {
      if (page.kind === 'pushed') pages.pop(1)
    } else if (button.id) {
      sendPageEvent(services, page, { id: button.id })
    }
  })
  const tabBar = createTabBar(el.tabBar, (index) => pages.selectTab(index))

  // The callbacks use `pages` and `services`, which have no value until the constructor has
  // returned. A callback run from inside the constructor would throw.
  const pages: PageStack = new PageStack(el.pages, {
    changed() {
      const top = pages.top()
      titleBar.show(top?.titleBar ?? null, top?.kind === 'pushed')
      tabBar.show(pages.pushed.length === 0, pages.activeTab)
    },
    revealed(page) {
      sendPageEvent(services, page, { event: 'pageShow' })
    },
    // The page's listeners go with it, so that later events are not addressed to a page that has
    // gone.
    removed(page) {
      hub.dropPage(page)
    },
  })
  const services: HostServices = { pages, hub, origin }
  // The operations are registered before messaging starts, so a page's first call already finds
  // them.
  for (const make of FACILITIES) registry.add(make(services))

  startMessaging({ pages, hub, registry, presets, log, origin }, win)

  // The facilities' hooks are spread first, so one with a name used below, such as `calls`, would
  // be replaced by the host's own entry.
  Object.assign(win, {
    __nativeSim: {
      ...registry.hook,
      ready: true,
      // The log hands out a deep copy, so a test that changes an entry leaves the log as it was.
      calls: () => log.list(),
      clearCalls: () => log.clear(),
      preset: (op: string, outcome: unknown) => presets.set(op, outcome),
      clearPresets: () => presets.clear(),
      operations: () => registry.names(),
      pages: () =>
        pages.all().map((p) => ({
          id: p.id,
          kind: p.kind,
          tabIndex: p.tabIndex,
          address: pageAddress(p),
          visible: p.visible,
          title: p.titleBar?.title ?? null,
          sid: p.sid,
        })),
      // A filter that is left out does not narrow the count. The route is compared by its start,
      // so '/realName' also counts listeners of '/realName/result'.
      listenerCount: (op?: string, route?: string) =>
        hub.count(op, route === undefined ? undefined : (p) => pageRoute(p).startsWith(route)),
    },
  })

  // The tabs are created first as the base of the stack. If the host's query names a start page,
  // it is then pushed over them and gets a back button like other pushed pages.
  pages.createTabs(HOME_TABS.map((_, i) => tabAddress(i, origin)))
  const first = startPage(win.location.search, origin)
  if (first) pages.push({ url: first, sameOrigin: true })
}
