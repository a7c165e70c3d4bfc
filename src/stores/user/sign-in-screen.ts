import { appConfig } from '@/services/config'
import { navigationTo } from '@/services/native'

export const SIGN_IN_PATH = '/login/loginReg'

type Opener = () => void

// The route table and in-page routing belong to the shell, which sits above this layer:
// it installs its own opener (appRouterPush) at start-up. Until then, ask the native side directly.
const nativeOpener: Opener = () => navigationTo({ url: `${appConfig.baseRouterUrl}${SIGN_IN_PATH}`, param: {} })

let opener: Opener = nativeOpener

export function setSignInScreenOpener(next: Opener | undefined): void {
  opener = next ?? nativeOpener
}

export function openSignInScreen(): void {
  opener()
}
