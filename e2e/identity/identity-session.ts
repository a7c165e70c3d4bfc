// A signed-in demo customer with one app screen pushed over the home tabs.
import { type HostSession, type PageHandle, pushPage, type StandIn } from '../harness'
import { openSignedInHost, signInByPassword } from '../sign-in'

/** Signs `mobile` in and opens `route` (with its query) as a native page. */
export async function openSignedIn(
  standIn: StandIn,
  mobile: string,
  route: string,
  before?: (session: HostSession) => Promise<void>,
): Promise<PageHandle> {
  const session = await openSignedInHost(standIn, await signInByPassword(standIn, { mobile, password: 'Qv123456' }))
  await before?.(session)
  const frame = await pushPage(session, route)
  return { session, frame }
}
