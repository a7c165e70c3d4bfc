import { confirmExpiredSignIn } from './notices'
import { logRequestFailure } from './request-log'
import { runSignOut } from './upper-handlers'

// Confirm and cancel both end in the sign-out, which opens the sign-in screen itself; opening it on
// confirm as well would stack two sign-in pages, so it opens once.
// However many requests answer 401 together, the sign-in ends once; and while a sign-out runs,
// its own logout call answering 401 must not start another one.
let ending: Promise<void> | undefined
let signOutsRunning = 0

export function endExpiredSignIn(): void {
  if (ending || signOutsRunning > 0) return
  ending = (async () => {
    await confirmExpiredSignIn()
    await runSignOut()
  })()
    .catch(() => console.warn('[request] ending the expired sign-in failed'))
    .finally(() => {
      ending = undefined
    })
}

/** Runs a sign-out; 401 answers that arrive meanwhile are not handled again. */
export async function whileSigningOut<T>(work: () => Promise<T>): Promise<T> {
  signOutsRunning += 1
  try {
    return await work()
  } finally {
    signOutsRunning -= 1
  }
}

/**
 * A 401: only a request that carried a token had a sign-in to end. A visitor's request answered 401
 * is logged and shows nothing; ending "it" would sign out nobody and clear the page's local memory.
 */
export function onUnauthorised(url: string, headers: Record<string, string>): void {
  if (!headers['x-auth-token']) {
    logRequestFailure(url, 'refused without a token (401)')
    return
  }
  logRequestFailure(url, 'sign-in expired (401)')
  endExpiredSignIn()
}
