// The home tabs (created once, living as long as the host) and the pages pushed over them.
import type { TitleBar } from '../chrome/title-bar-record'
import type { PageRecord } from './page'
import { announceVisibility, installVisibility } from './visibility'

export interface PageStackEvents {
  /** Anything the title bar or tab bar shows may have changed. */
  changed(): void
  /** A page that was covered is on top again. */
  revealed(page: PageRecord): void
  removed(page: PageRecord): void
}

export interface PushRequest {
  url: string
  sameOrigin: boolean
  titleBar?: TitleBar | null
  handOver?: string | null
}

export class PageStack {
  readonly tabs: PageRecord[] = []
  readonly pushed: PageRecord[] = []
  activeTab = 0
  private nextId = 1

  constructor(
    private readonly container: HTMLElement,
    private readonly events: PageStackEvents,
  ) {}

  createTabs(urls: string[]): void {
    urls.forEach((url, index) => this.tabs.push(this.create({ url, sameOrigin: true }, 'tab', index)))
    this.refresh()
  }

  push(request: PushRequest): PageRecord {
    const page = this.create(request, 'pushed', null)
    this.pushed.push(page)
    this.refresh()
    return page
  }

  /** Removes up to `count` pushed pages from the top; the tabs stay. */
  pop(count: number): number {
    const removed = this.pushed.splice(Math.max(0, this.pushed.length - count))
    for (const page of removed.reverse()) this.destroy(page)
    if (removed.length) this.refresh()
    return removed.length
  }

  /** A tab switch clears the pushed pages. */
  selectTab(index: number): void {
    const removed = this.pushed.splice(0).reverse()
    for (const page of removed) this.destroy(page)
    this.activeTab = index
    this.refresh()
  }

  top(): PageRecord | undefined {
    return this.pushed.at(-1) ?? this.tabs[this.activeTab]
  }

  all(): PageRecord[] {
    return [...this.tabs, ...this.pushed]
  }

  byWindow(source: unknown): PageRecord | undefined {
    if (source === null || source === undefined) return undefined
    return this.all().find((p) => p.frame.contentWindow === source)
  }

  byId(id: number): PageRecord | undefined {
    return this.all().find((p) => p.id === id)
  }

  refresh(): void {
    const top = this.top()
    for (const page of this.all()) {
      const visible = page === top
      if (page.visible === visible) continue
      page.visible = visible
      page.frame.classList.toggle('page-frame--shown', visible)
      if (!page.sameOrigin) continue
      announceVisibility(page.frame)
      if (visible) this.events.revealed(page)
    }
    this.events.changed()
  }

  private create(request: PushRequest, kind: PageRecord['kind'], tabIndex: number | null): PageRecord {
    const frame = document.createElement('iframe')
    const page: PageRecord = {
      id: this.nextId++,
      kind,
      tabIndex,
      frame,
      startUrl: request.url,
      sameOrigin: request.sameOrigin,
      titleBar: request.titleBar ?? null,
      handOver: request.handOver ?? null,
      // Born covered; the refresh after creation shows the one on top without a page-shown event.
      visible: false,
      sid: null,
    }
    frame.className = 'page-frame'
    frame.dataset.pageId = String(page.id)
    frame.dataset.kind = kind
    if (request.sameOrigin) {
      frame.addEventListener('load', () => installVisibility(frame, () => page.visible))
    } else {
      // An external page gets no bridge and learns nothing of the host's address.
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
      frame.referrerPolicy = 'no-referrer'
    }
    frame.src = request.url
    this.container.append(frame)
    if (kind === 'pushed' || tabIndex === this.activeTab) {
      page.visible = true
      frame.classList.add('page-frame--shown')
    }
    return page
  }

  private destroy(page: PageRecord): void {
    page.handOver = null
    // A closing page is hidden to itself: the browser announces the unload, and the state it reads must agree.
    page.visible = false
    page.frame.remove()
    this.events.removed(page)
  }
}
