import { appRunErrorLogSave } from '@/api'
import { setErrorReportSender } from '@/services/native'
import { appRouterPush } from '@/shell/navigation'
import { connectUserStore, setSignInScreenOpener, SIGN_IN_PATH } from '@/stores/user'

/** Hands the lower layers what only upper ones can give: the report's server call, the sign-out and the sign-in route. */
export function connectServices(): void {
  setErrorReportSender((record) => appRunErrorLogSave({ ...record }))
  connectUserStore()
  setSignInScreenOpener(() => appRouterPush({ path: SIGN_IN_PATH }))
}
