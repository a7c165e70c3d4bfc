// Native views drawn over the phone's pages: readers, pickers, prompts, the carrier page, toasts.
import './overlays.css'

/** Stacking order of the native views; later layers cover earlier ones. */
export const LAYER = {
  sheet: 10,
  carrier: 20,
  prompt: 30,
  loading: 40,
  toast: 50,
  notice: 60,
} as const

function phone(): HTMLElement {
  return document.querySelector<HTMLElement>('.phone') ?? document.body
}

/** A full-size view over the pages; `close()` removes it. */
export interface Overlay {
  el: HTMLElement
  close(): void
  readonly closed: boolean
}

export function openOverlay(kind: string, layer: keyof typeof LAYER): Overlay {
  const el = document.createElement('div')
  el.className = `sim-overlay sim-overlay--${kind}`
  el.dataset.overlay = kind
  el.style.zIndex = String(LAYER[layer])
  phone().append(el)
  let closed = false
  return {
    el,
    close() {
      closed = true
      el.remove()
    },
    get closed() {
      return closed
    },
  }
}

/** A small element helper: the text goes in as text, never as markup. */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: { class?: string; text?: string; attrs?: Record<string, string> } = {},
  children: Array<Node | null> = [],
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  if (props.class) el.className = props.class
  if (props.text !== undefined) el.textContent = props.text
  for (const [name, value] of Object.entries(props.attrs ?? {})) el.setAttribute(name, value)
  for (const child of children) if (child) el.append(child)
  return el
}

export function button(text: string, onClick: () => void, cls = 'sim-btn'): HTMLButtonElement {
  const el = h('button', { class: cls, text, attrs: { type: 'button' } })
  el.addEventListener('click', onClick)
  return el
}

/** A dialog box in the middle of the phone; the first button that answers closes it. */
export function openDialog(
  kind: string,
  title: string,
  message: string,
  choices: Array<[string, () => void]>,
): Overlay {
  const overlay = openOverlay(kind, 'prompt')
  overlay.el.classList.add('sim-overlay--dim')
  const buttons = choices.map(([label, act]) =>
    button(label, () => {
      overlay.close()
      act()
    }),
  )
  overlay.el.append(
    h('div', { class: 'sim-dialog', attrs: { role: 'dialog' } }, [
      h('div', { class: 'sim-dialog__title', text: title }),
      message ? h('div', { class: 'sim-dialog__message', text: message }) : null,
      h('div', { class: 'sim-dialog__buttons' }, buttons),
    ]),
  )
  return overlay
}
