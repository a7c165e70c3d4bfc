import { readSetting } from '@/services/config'
import { callPhone } from '@/services/native'
import { getUrlParam } from '@/services/utils'
import { appRouterPush, switchAppTab } from '@/shell/navigation'

import { readResultRecord } from './result-record'

/** The result screen reads the record from its own address; it asks the server nothing. */
export function useWithdrawResult() {
  const hotline = readSetting('VITE_SERVICE_HOTLINE')
  return {
    record: readResultRecord(getUrlParam('rechangeInfo')),
    fundLine: `${readSetting('VITE_COIN_PURSE_FUND_NAME')}[${readSetting('VITE_COIN_PURSE_FUND_CODE')}]`,
    hotline,
    callHotline: () => void callPhone(hotline),
    toRecords: () => appRouterPush({ path: '/transaction/record' }),
    toHome: () => switchAppTab(0),
  }
}
