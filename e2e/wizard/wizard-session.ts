// A newly registered customer signed in without screens, and the wizard pushed over the home tabs.
import { type PageHandle, pushPage, type StandIn } from '../harness'
import { dsapiResult, openSignedInHost, type SignedIn } from '../sign-in'

export async function customerState(standIn: StandIn, token: string): Promise<Record<string, unknown>> {
  return dsapiResult<Record<string, unknown>>(standIn, '/ds-account/cust/RealName/query', {}, token)
}

export async function customerCards(standIn: StandIn, token: string): Promise<Array<Record<string, unknown>>> {
  return dsapiResult<Array<Record<string, unknown>>>(standIn, '/ds-account/bank/bankCard/query', {}, token)
}

export interface WizardSession extends PageHandle {
  signedIn: SignedIn
}

/** The host with the customer signed in, and the wizard (with `query`) pushed as a native page. */
export async function openWizard(standIn: StandIn, signedIn: SignedIn, query = ''): Promise<WizardSession> {
  const session = await openSignedInHost(standIn, signedIn)
  const frame = await pushPage(session, `/realName/index${query}`)
  await frame.waitForSelector('.real-name')
  return { session, frame, signedIn }
}
