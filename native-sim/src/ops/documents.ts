// The document reader (`prewviewPDF`) and `openUrl`: web pages in an overlay, telephone links as a call
// dialog, other apps' schemes announced. Script, data and file addresses are never opened.
import { isRecord } from '../is-record'
import { button, h, openDialog, openOverlay } from '../overlays/layer'
import { showNotice } from '../overlays/notices'
import { openReader, type ReaderState } from '../overlays/reader'
import { type Facility, fail, ok } from '../registry'
import { sendPageEvent } from './events'
import type { HostServices } from './host-services'

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' && value !== '' ? value : fallback)

const NEVER_OPENED = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:', 'vbscript:', 'filesystem:'])

/** A document or page the host may load itself: its own origin, or https anywhere. */
export function loadableAddress(raw: string, origin: string): string | null {
  let url: URL
  try {
    url = new URL(raw, `${origin}/`)
  } catch {
    return null
  }
  if (url.origin === origin || url.protocol === 'https:') return url.href
  return null
}

/** "tel:95555", "tel://95555" → "95555"; anything but digits, "+", "-" is no number. */
export function telephoneNumber(raw: string): string | null {
  const match = /^tel:(?:\/\/)?([0-9+-]+)$/i.exec(raw.trim())
  return match?.[1] ?? null
}

function openWebPage(url: string): void {
  const overlay = openOverlay('web', 'sheet')
  const title = new URL(url).host
  overlay.el.append(
    h('div', { class: 'sim-bar' }, [
      button('关闭', () => overlay.close()),
      h('div', { class: 'sim-bar__title', text: title }),
      h('span', { attrs: { style: 'width:44px' } }),
    ]),
    // No bridge and no host origin for what the page loads.
    h('iframe', {
      class: 'sim-web',
      attrs: {
        src: url,
        sandbox: 'allow-scripts allow-forms',
        referrerpolicy: 'no-referrer',
      },
    }),
  )
}

export function documentsFacility(host: HostServices): Facility {
  let reader: (() => ReaderState) | null = null
  let readerClosed: () => boolean = () => true
  const calls: string[] = []

  return {
    operations: {
      prewviewPDF(arg, { page }) {
        if (!isRecord(arg) || typeof arg.url !== 'string')
          return fail('prewviewPDF takes {url, title, showBottomBtn, disableText, enableText}')
        const url = loadableAddress(arg.url, host.origin)
        if (!url) return fail('not a document address')
        const opened = openReader(
          {
            url,
            title: text(arg.title, '文件预览'),
            showBottomBtn: arg.showBottomBtn === true,
            disableText: text(arg.disableText, '请阅读至文末'),
            enableText: text(arg.enableText, '我已阅读'),
          },
          // Read to the end and confirmed: the page that opened the reader learns it.
          () => void sendPageEvent(host, page, { isRead: true }),
        )
        reader = opened.state
        readerClosed = () => opened.overlay.closed
        return ok()
      },
      openUrl(arg) {
        const raw = typeof arg === 'string' ? arg : isRecord(arg) ? text(arg.url) : ''
        const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(raw.trim())?.[1]?.toLowerCase()
        if (!scheme || NEVER_OPENED.has(scheme)) return fail('address not opened')
        calls.push(raw)
        if (scheme === 'tel:') {
          const number = telephoneNumber(raw)
          if (!number) return fail('not a telephone number')
          openDialog('call', number, '拨打此号码？', [
            ['取消', () => undefined],
            ['呼叫', () => showNotice(`正在呼叫 ${number}`)],
          ])
          return ok()
        }
        const page = scheme === 'https:' || scheme === 'http:' ? loadableAddress(raw, host.origin) : null
        if (page) {
          openWebPage(page)
          return ok()
        }
        if (scheme === 'http:') return fail('plain http pages of other hosts are not opened')
        showNotice(`打开其他应用：${scheme.slice(0, -1)}`)
        return ok()
      },
    },
    hook: {
      reader: () => (reader && !readerClosed() ? reader() : null),
      openedUrls: () => [...calls],
    },
  }
}
