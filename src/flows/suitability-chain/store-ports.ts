import { agreementSign, regularHint } from '@/api'
import { putAppCache } from '@/services/app-cache'
import { showTextToast } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { isNotSignedIn, useAppUserStore } from '@/stores/user'

import type { ChainPorts } from './chain-machine'

/** A failed login check has opened the sign-in screen (or shown why not); other failures end the run too. */
async function passes(check: () => Promise<unknown>): Promise<boolean> {
  try {
    await check()
    return true
  } catch (error) {
    if (!isNotSignedIn(error)) console.warn('sign-in check failed', error)
    return false
  }
}

async function orNothing<T>(read: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await read()
  } catch (error) {
    if (!isNotSignedIn(error)) console.warn('chain read failed', error)
    return undefined
  }
}

/** The chain's ports on the user store, the server and the native side, as every screen uses them. */
export function storeChainPorts(): ChainPorts {
  const store = useAppUserStore()
  return {
    checkSignIn: () => passes(() => store.checkUserLogin()),
    readUser: () => orNothing(() => store.queryUserInfo()),
    readCustomer: () => orNothing(() => store.queryCusInfo()),
    riskMatch: (fundCode) => orNothing(() => store.cheackUserRiskMatchByode(fundCode)),
    sign: (request) => orNothing(() => agreementSign(request)),
    suitabilityQuestion: (fundCode) => orNothing(() => regularHint({ fundCode })),
    putCache: (key, value) => putAppCache(key, value),
    openRiskTesting: () => appRouterPush({ path: '/realName/riskTesting' }),
    openRiskTips: () => appRouterPush({ path: '/realName/riskTips' }),
    toast: showTextToast,
  }
}
