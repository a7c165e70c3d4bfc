import { appRunErrorLogSave } from '@/api/customer'
import { setErrorReportSender } from '@/services/native'
import { setSignInScreenOpener, SIGN_IN_PATH } from '@/services/user'
import { appRouterPush } from './navigation/app-navigation'

/** Hands the lower layers what only the shell can give: the report's server call and the sign-in route. */
export function connectServices(): void {
  setErrorReportSender((record) => appRunErrorLogSave({ ...record }))
  setSignInScreenOpener(() => appRouterPush({ path: SIGN_IN_PATH }))
}
