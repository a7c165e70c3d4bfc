// What the request layer must start but cannot own: signing out (the user store calls the server) and
// the certificate check after a 511. The user store registers both at start-up.
type Work = () => Promise<unknown>

const handlers: { signOut?: Work; certificateCheck?: Work } = {}

export function setSignOutHandler(work: Work | undefined): void {
  handlers.signOut = work
}

export function setCertificateCheckHandler(work: Work | undefined): void {
  handlers.certificateCheck = work
}

/** Runs the registered sign-out; without one (nothing registered yet) there is nothing to end. */
export async function runSignOut(): Promise<void> {
  await handlers.signOut?.()
}

export async function runCertificateCheck(): Promise<void> {
  await handlers.certificateCheck?.()
}
