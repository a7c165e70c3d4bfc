/*
 * Supplies the awaiting page with two sets of rows: the payer's, fixed at setup from the address,
 * and the receiver's, filled when the server answers after mounting. The title-bar listener lives
 * exactly as long as the component: it is registered on mount and cancelled on unmount.
 */
import { onMounted, onUnmounted, reactive } from 'vue'

import { hvBankAcct, isOk, type RemittanceAccount } from '@/api'
import { readSetting } from '@/services/config'
import { callPhone, type ListenerHandle, listenEvent, showTextToast } from '@/services/native'
import { formatBankCardNo } from '@/services/utils'
import { appParams, appRouterPush, switchAppTab } from '@/shell/navigation'

import { PLACEHOLDER_BANK } from './await-texts'

export const FAQ_BUTTON_ID = 'remittanceAwait1'
export const FAQ_PATH = '/transaction/problemBuy'

/** The awaiting page: the payer rows from the address, the receiving account once from the server. */
export function useRemittanceAwait() {
  const query = appParams()
  // A plain object is enough, as the query is read once. The bank uses `||`, so an empty text also
  // falls back to the placeholder, while the other two rows may stay empty.
  const payer = {
    accountName: query.accountName ?? '',
    accountBank: query.accountBank || PLACEHOLDER_BANK,
    accountLimit: query.accountLimit ?? '',
  }
  const receiver = reactive<Required<RemittanceAccount>>({ qvraAcctName: '', qvraBankName: '', qvraBankAcct: '' })

  async function loadAccount(): Promise<void> {
    const answer = await hvBankAcct()
    if (!isOk(answer)) {
      // On a refusal the receiving rows keep their empty texts; a toast appears only if the answer
      // has a message.
      if (answer?.msg) showTextToast(String(answer.msg))
      return
    }
    // Fields missing from the answer become '', which keeps every row a string.
    const result = answer.result ?? {}
    receiver.qvraAcctName = result.qvraAcctName ?? ''
    receiver.qvraBankName = result.qvraBankName ?? ''
    receiver.qvraBankAcct = result.qvraBankAcct ?? ''
  }

  /** What a receiving row shows; the copy takes the raw value. */
  const shown = (key: keyof RemittanceAccount) =>
    key === 'qvraBankAcct' ? (formatBankCardNo(receiver.qvraBankAcct) ?? '') : receiver[key]

  let listener: ListenerHandle | undefined
  onMounted(() => {
    // Events with another id or without a payload are ignored.
    listener = listenEvent((event) => {
      if (event.payload?.id === FAQ_BUTTON_ID) appRouterPush({ path: FAQ_PATH })
    })
    void loadAccount()
  })
  // Otherwise the callback would outlive the page and could still open the FAQ.
  onUnmounted(() => listener?.cancel())

  const callService = () => void callPhone(readSetting('VITE_SERVICE_HOTLINE'))
  const openRecords = () => appRouterPush({ path: '/transaction/record' })
  const goHome = () => switchAppTab(0)

  return { payer, receiver, shown, callService, openRecords, goHome }
}
