// The native document reader: the pages of the document in a scrolling view, and the optional bottom
// button that stays disabled until the reader has seen the end.
import { button, h, type LAYER, openOverlay, type Overlay } from './layer'
import { pdfPages } from './pdf-text'

export interface ReaderRequest {
  url: string
  title: string
  showBottomBtn: boolean
  disableText: string
  enableText: string
}

export interface ReaderState {
  url: string
  title: string
  atEnd: boolean
  loaded: boolean
}

/**
 * Scroll offsets can be fractional while the two heights are whole numbers, so an exact match at
 * the bottom may never come. With a scrollHeight of 2000 and a clientHeight of 600, the end counts
 * from a scrollTop of 1396.
 */
const END_SLACK_PX = 4

async function fillPages(scroll: HTMLElement, url: string): Promise<void> {
  const response = await fetch(url, { credentials: 'omit' })
  // fetch resolves for HTTP error statuses too; throwing here sends them to the same rejection
  // handler as a network failure.
  if (!response.ok) throw new Error(`document answered ${response.status}`)
  const pages = pdfPages(await response.arrayBuffer())
  if (!pages) {
    // Not one of ours: show it as the browser does, tall enough that the end means scrolling.
    scroll.append(
      h('iframe', {
        class: 'sim-sheet',
        attrs: {
          src: url,
          sandbox: '',
          style: 'width:100%;height:900px;border:0',
        },
      }),
    )
    return
  }
  for (const lines of pages)
    scroll.append(
      h(
        'div',
        { class: 'sim-sheet' },
        lines.map((line) => h('p', { text: line })),
      ),
    )
}

export function openReader(
  request: ReaderRequest,
  onRead: () => void,
  layer: keyof typeof LAYER = 'sheet',
): { overlay: Overlay; state: () => ReaderState } {
  const overlay = openOverlay('reader', layer)
  const state: ReaderState = {
    url: request.url,
    title: request.title,
    atEnd: false,
    loaded: false,
  }
  const scroll = h('div', {
    class: 'sim-scroll',
    attrs: { 'data-reader-pages': '' },
  })
  const bottom = request.showBottomBtn
    ? button(
        request.disableText,
        () => {
          if (!state.atEnd) return
          overlay.close()
          onRead()
        },
        'sim-btn sim-btn--primary',
      )
    : null
  if (bottom) bottom.disabled = true

  const check = () => {
    // The end, once seen, stays seen, even if the reader scrolls back. Before loading, the empty
    // view has nothing to scroll and would pass the measure below at once.
    if (state.atEnd || !state.loaded) return
    if (scroll.scrollTop + scroll.clientHeight < scroll.scrollHeight - END_SLACK_PX) return
    state.atEnd = true
    if (bottom) {
      bottom.disabled = false
      bottom.textContent = request.enableText
    }
  }
  scroll.addEventListener('scroll', check, { passive: true })

  overlay.el.append(
    h('div', { class: 'sim-bar' }, [
      button('关闭', () => overlay.close()),
      h('div', { class: 'sim-bar__title', text: request.title }),
      h('span', { attrs: { style: 'width:44px' } }),
    ]),
    scroll,
  )
  if (bottom) overlay.el.append(h('div', { class: 'sim-footer' }, [bottom]))
  fillPages(scroll, request.url).then(
    () => {
      state.loaded = true
      // A document shorter than the view fires no scroll event, so the end is measured once here,
      // in the next frame. A failed load skips this: `loaded` stays false and the button disabled.
      requestAnimationFrame(check)
    },
    () => scroll.append(h('div', { class: 'sim-sheet', text: '文档加载失败' })),
  )
  // Each call returns a copy, so a caller holds a snapshot and cannot change the state the button
  // depends on.
  return { overlay, state: () => ({ ...state }) }
}
