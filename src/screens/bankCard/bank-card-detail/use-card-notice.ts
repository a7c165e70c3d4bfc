import { ref } from 'vue'

import type { NoticeKind } from './detail-texts'

export interface CardNotice {
  kind: NoticeKind
  /** The server's text, shown as plain text; empty for the page's own questions. */
  message: string
}

export type NoticeChoice = 'confirm' | 'cancel'

/** One dialog at a time; asking waits for the customer's button. */
export function useCardNotice() {
  const notice = ref<CardNotice>()
  let settle: ((choice: NoticeChoice) => void) | undefined

  function askNotice(kind: NoticeKind, message = ''): Promise<NoticeChoice> {
    settle?.('cancel')
    notice.value = { kind, message }
    return new Promise((resolve) => (settle = resolve))
  }

  function answerNotice(choice: NoticeChoice): void {
    const done = settle
    settle = undefined
    notice.value = undefined
    done?.(choice)
  }

  return { notice, askNotice, answerNotice }
}
