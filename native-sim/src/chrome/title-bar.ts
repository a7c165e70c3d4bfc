// The native title bar of the visible page. Texts go in as text, colours through the style object only.
import { BACK_BUTTON, type TitleBar, type TitleBarButton } from './title-bar-record'

const ICONS: Record<string, string> = {
  back: '‹',
  question: '?',
  share: '⇪',
  video: '▶',
}

/**
 * Text wins over an icon. Without text the icon's glyph is shown, or '•' for an unknown or missing
 * icon, and the label for screen readers falls back from icon to id to 'button'.
 */
function buttonElement(button: TitleBarButton, onTap: (b: TitleBarButton) => void): HTMLButtonElement {
  const el = document.createElement('button')
  el.type = 'button'
  el.className = 'title-bar__button'
  if (button.text) {
    el.textContent = button.text
    if (button.textColor) el.style.color = button.textColor
  } else {
    el.textContent = ICONS[button.icon ?? ''] ?? '•'
    el.setAttribute('aria-label', button.icon ?? button.id ?? 'button')
    el.classList.add(`title-bar__icon--${button.icon ?? 'none'}`)
  }
  if (button.id) el.dataset.id = button.id
  el.addEventListener('click', () => onTap(button))
  return el
}

export interface TitleBarView {
  /** `bar` null hides the bar; `pushed` pages get a back button unless they set their left side. */
  show(bar: TitleBar | null, pushed: boolean): void
}

/**
 * The bar is rebuilt on each `show`, so buttons and texts of the page before do not linger.
 */
export function createTitleBar(root: HTMLElement, onTap: (b: TitleBarButton) => void): TitleBarView {
  return {
    show(bar, pushed) {
      root.replaceChildren()
      // A pushed page that has set no bar gets an empty one, and with it a back button. The bar is
      // hidden only for a page that is not pushed and has none.
      const effective = bar ?? (pushed ? {} : null)
      root.hidden = effective === null
      if (!effective) return
      // The root element outlives the pages, so background and border are written each time.
      // Without the defaults, the colour of the last page would stay.
      root.style.background = effective.background ?? '#ffffff'
      root.classList.toggle('title-bar--border', effective.showBorder ?? false)
      const left = document.createElement('div')
      left.className = 'title-bar__side title-bar__side--left'
      // An empty list counts as set: a pushed page that sends `leftPosition: []` shows no back
      // button.
      const leftButtons = effective.leftPosition ?? (pushed ? [BACK_BUTTON] : [])
      left.append(...leftButtons.map((b) => buttonElement(b, onTap)))
      const middle = document.createElement('div')
      middle.className = 'title-bar__middle'
      const title = document.createElement('div')
      title.className = 'title-bar__title'
      title.textContent = effective.title ?? ''
      title.style.color = effective.titleColor ?? '#222222'
      middle.append(title)
      if (effective.subTitle) {
        const sub = document.createElement('div')
        sub.className = 'title-bar__subtitle'
        sub.textContent = effective.subTitle
        // A `titleColor` sent by the page colours both lines; only the defaults differ.
        sub.style.color = effective.titleColor ?? '#666666'
        middle.append(sub)
      }
      const right = document.createElement('div')
      right.className = 'title-bar__side title-bar__side--right'
      right.append(...(effective.rightPosition ?? []).map((b) => buttonElement(b, onTap)))
      root.append(left, middle, right)
    },
  }
}
