// Test helpers: a page's store container and scripted server answers by operation path.
import { createPinia, setActivePinia } from 'pinia'
import piniaPluginPersistedstate from 'pinia-plugin-persistedstate'
import { createApp } from 'vue'
import type { ApiRequestRecord } from '@/services/request'
import { resetSessionState } from '@/services/session'

/** A new page: its own container, installed in an app as the shell does, so persistence runs. */
export function freshContainer(): void {
  resetSessionState()
  const pinia = createPinia()
  pinia.use(piniaPluginPersistedstate)
  createApp({}).use(pinia)
  setActivePinia(pinia)
}

// A value, or a function of the body that gives one.
type Answer = unknown

/** Answers by path (query left off); an unscripted path answers nothing, as a failed request does. */
export function createServer() {
  const answers = new Map<string, Answer>()
  const sent: { path: string; body: unknown }[] = []
  const pathOf = (url: string) => url.replace(/^\/dsapi/, '').split('?')[0] ?? ''
  return {
    sent,
    answer(path: string, value: Answer) {
      answers.set(path, value)
    },
    reset() {
      answers.clear()
      sent.length = 0
    },
    bodiesOf: (path: string) => sent.filter((s) => s.path === path).map((s) => s.body),
    request(record: ApiRequestRecord): Promise<unknown> {
      const path = pathOf(record.url)
      sent.push({ path, body: record.data })
      const answer = answers.get(path)
      return Promise.resolve(typeof answer === 'function' ? (answer as (b: unknown) => unknown)(record.data) : answer)
    },
  }
}

export const PATHS = {
  fastLogin: '/ds-account/user/fast/login',
  userInfo: '/ds-account/userinfo/info',
  realName: '/ds-account/cust/RealName/query',
  encryptCheck: '/ds-account/user/encryptCheck',
  riskMatch: '/ds-trade/trade/assist/riskMatch',
  logout: '/ds-account/user/logout',
} as const
