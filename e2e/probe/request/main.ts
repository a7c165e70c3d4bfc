// Probe page for the request layer, the channel and RSA: the tests drive it through `window.probe`.
import { createApp } from 'vue'

import { callNative } from '@/services/bridge'
import { gmRequest } from '@/services/channel'
import { apiRequest, type ApiRequestRecord, type ChannelRequest } from '@/services/request'
import { rsaEncrypt } from '@/services/rsa'
import { useAppUserStore } from '@/stores/user'

import { probePinia } from '../shared/probe-kit'

createApp({ render: () => null })
  .use(probePinia())
  .mount('#app')

async function put(key: string, value: string) {
  const answer = await callNative('putAppCache', { key, value })
  if (answer.type !== 'success') throw new Error(`putAppCache ${key}: ${answer.type}`)
}

const probe = {
  /** The sign-in and certificate state a test starts from. */
  async signIn(state: {
    token?: string
    cusInfo?: Record<string, unknown>
    pinCertObj?: Record<string, unknown>
    useGM?: boolean
  }) {
    if (state.token !== undefined) await put('token', state.token)
    if (state.cusInfo) await put('cusInfo', JSON.stringify(state.cusInfo))
    if (state.pinCertObj) await put('pinCertObj', JSON.stringify(state.pinCertObj))
    useAppUserStore().useGM = state.useGM === true
  },
  api: (record: ApiRequestRecord) => apiRequest(record),
  gm: (request: ChannelRequest) => gmRequest(request),
  rsa: (text: string) => rsaEncrypt(text),
  async call(op: string, arg?: unknown) {
    try {
      return { answer: await callNative(op, arg) }
    } catch (error) {
      return {
        refused: error instanceof Error ? error.message : String(error),
      }
    }
  },
  /** Texts of the toasts on screen (a closed toast stays in the document, hidden). */
  toasts: () =>
    Array.from(document.querySelectorAll<HTMLElement>('.van-toast'))
      .filter((el) => el.checkVisibility())
      .map((el) => el.querySelector('.van-toast__text')?.textContent ?? ''),
}

Object.assign(window, { probe })
export type Probe = typeof probe
