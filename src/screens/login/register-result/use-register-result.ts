/*
 * Sets the bar and listens for its button while the page is mounted, and gives the page the action
 * that opens real-name verification.
 */
import { onMounted, onUnmounted } from 'vue'

import { type ListenerHandle, listenEvent } from '@/services/native'
import { appRouterPush, setAppViewTitle, switchAppTab } from '@/shell/navigation'

export const DONE_BUTTON_ID = 'toFundDetails'

export function useRegisterResult() {
  let handle: ListenerHandle | undefined

  onMounted(() => {
    // The page opened inside the set-password page, whose bar still reads "设置登录密码".
    setAppViewTitle({
      title: '注册成功',
      titleColor: '#222222',
      background: '#FFFFFF',
      rightPosition: [{ id: DONE_BUTTON_ID, text: '完成', textColor: 'var(--qvra-brand)' }],
    })
    handle = listenEvent((event) => {
      if (event.payload?.id === DONE_BUTTON_ID) switchAppTab(0)
    })
  })
  // Without this the listener would outlive the page, and a later event with the same id would
  // still switch tabs.
  onUnmounted(() => handle?.cancel())

  const openRealName = () => appRouterPush({ path: '/realName/index' })
  return { openRealName }
}
