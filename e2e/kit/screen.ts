// What a customer does on a screen that the tests share: key taps, a toast, a document read to its end.
import type { Frame } from 'playwright-core'

import { hostHook, type HostSession } from './host'
import { waitFor } from './poll'

/** Taps keys of the kit's number keyboard as a finger does (it listens to touches only). */
export async function pressKeys(frame: Frame, labels: string): Promise<void> {
  await frame.evaluate((digits) => {
    for (const label of digits) {
      const key = Array.from(document.querySelectorAll('.van-key:not(.van-key--delete)')).find(
        (el) => el.textContent?.trim() === label && (el as HTMLElement).offsetParent !== null,
      )
      if (!key) throw new Error(`no key ${label}`)
      for (const type of ['touchstart', 'touchend']) {
        const event = new Event(type, { bubbles: true, cancelable: true })
        Object.defineProperty(event, 'touches', {
          value: [{ clientX: 0, clientY: 0 }],
        })
        key.dispatchEvent(event)
      }
    }
  }, labels)
}

/** Clicks keys of the kit's number keyboard with the mouse, as on a desktop without touch. */
export async function clickKeys(frame: Frame, labels: string): Promise<void> {
  for (const label of labels) {
    await frame
      .locator('.van-key:not(.van-key--delete):visible', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
      .first()
      .click()
  }
}

/** Waits for a toast with this text in the screen. */
export async function toast(frame: Frame, text: string, timeout = 5000): Promise<void> {
  await frame.locator('.van-toast', { hasText: text }).first().waitFor({ state: 'visible', timeout })
}

/** The texts of the native toasts the host has shown, oldest first. */
export async function hostToasts(session: HostSession): Promise<string[]> {
  const shown = await hostHook<{ kind: string; text: string }[]>(session, 'notices')
  return shown.filter((n) => n.kind === 'toast').map((n) => n.text)
}

/** Scrolls the host's open document reader to the end of its pages, as a reader's finger would. */
export async function readToEnd(session: HostSession): Promise<void> {
  await session.host.locator('[data-overlay="reader"] [data-reader-pages]').hover()
  const atEnd = async () => {
    if ((await hostHook<{ atEnd: boolean } | null>(session, 'reader'))?.atEnd) return true
    await session.host.mouse.wheel(0, 800)
    return false
  }
  await waitFor('the reader at the end of its document', atEnd, {
    timeoutMs: 5000,
    intervalMs: 25,
  })
}
