// Short host notices (what a native action would have done), native toasts and the native loading.
import { h, openOverlay, type Overlay } from './layer'

const NOTICE_MS = 1800
const TOAST_MS = 2000

export interface NoticeRecord {
  kind: 'notice' | 'toast'
  text: string
  at: number
}

const shown: NoticeRecord[] = []

function flash(kind: NoticeRecord['kind'], text: string, ms: number): void {
  shown.push({ kind, text, at: Date.now() })
  if (shown.length > 200) shown.splice(0, 100)
  const overlay = openOverlay(kind, kind === 'toast' ? 'toast' : 'notice')
  overlay.el.append(
    h('div', {
      class: kind === 'toast' ? 'sim-toast' : 'sim-notice',
      text,
      attrs: { role: 'status' },
    }),
  )
  setTimeout(() => overlay.close(), ms)
}

/** A line saying what the device did, for the tester's eyes; kept for the tests too. */
export function showNotice(text: string): void {
  flash('notice', text, NOTICE_MS)
}

export function showToastText(text: string): void {
  flash('toast', text, TOAST_MS)
}

export function noticeList(): NoticeRecord[] {
  return shown.map((n) => ({ ...n }))
}

let loading: Overlay | null = null
let loadingText: string | null = null

/** One loading view at a time; a second call changes its text. */
export function showLoading(text: string): void {
  loading?.close()
  loading = openOverlay('loading', 'loading')
  loading.el.append(
    h('div', { class: 'sim-loading', attrs: { role: 'alert' } }, [
      h('div', { class: 'sim-spinner' }),
      h('div', { text }),
    ]),
  )
  loadingText = text
}

export function hideLoading(): void {
  loading?.close()
  loading = null
  loadingText = null
}

export function currentLoading(): string | null {
  return loadingText
}
