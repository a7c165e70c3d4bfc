// What the password browser tests share: where a page is, toasts of either kind, a popup beneath the top page.
import type { Frame } from 'playwright-core'

import { type HostSession, hostToasts, pageStack, waitFor } from '../harness'

export const topRoute = async (session: HostSession) =>
  ((await pageStack(session)).at(-1)?.split('#')[1] ?? '').split('?')[0]

/** A toast in the page (the kit's) or one handed to the native side as the page closed or was covered. */
export async function seesToast(session: HostSession, frame: Frame, text: string): Promise<void> {
  await waitFor(`the toast "${text}"`, async () => {
    if ((await frame.locator('.van-toast', { hasText: text }).count()) > 0) return true
    return (await hostToasts(session)).includes(text)
  })
}

/** Taps an element of a page another page covers, as the customer will once it is uncovered. */
export const tapBeneath = (frame: Frame, selector: string) => frame.locator(selector).first().dispatchEvent('click')

/** Whether the success popup of a covered page is shown. */
export const popupShown = (frame: Frame) =>
  frame.locator('[data-test="success-popup"]').evaluate((el) => getComputedStyle(el).display !== 'none')
