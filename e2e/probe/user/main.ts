// Probe page for the user store: a real one-click sign-in through `window.probe`, and buttons to tap: a logout,
// and a signed order (a cancel) through the national-cryptography channel.
import { createApp, h, ref } from 'vue'

import { fastLogin, tradeCancel } from '@/api'
import { connectServices } from '@/app'
import { useAppUserStore } from '@/stores/user'

import { probePinia } from '../shared/probe-kit'

const status = ref('')

const Panel = {
  setup() {
    const logout = async () => {
      status.value = '退出中'
      status.value = (await useAppUserStore().resetState()) ? '已退出' : '未退出'
    }
    const cancelOrder = async () => {
      status.value = '撤单中'
      const answer = await tradeCancel({
        applyNo: 'A20270101001',
        fundCode: '000102',
        origApplyNo: 'A20270101001',
        pwd: 'sealed',
        tradeAcct: '000031',
        applyDate: '20270101',
        businType: '022',
      })
      status.value = answer ? `撤单答复:${String(answer.code)}` : '撤单无答复'
    }
    return () =>
      h('div', [
        h('button', { type: 'button', onClick: logout }, '退出登录'),
        h('button', { type: 'button', onClick: cancelOrder }, '撤单'),
        h('p', { class: 'status' }, status.value),
      ])
  },
}

createApp(Panel).use(probePinia()).mount('#app')
// The app's own wiring: the sign-in screen opens through the route table.
connectServices()

const probe = {
  /** Signs in with a carrier token as the one-click flow does; the records land in the store and the app cache. */
  async signIn(carrierToken: string) {
    const answer = await fastLogin({
      logType: 'fastToken',
      loginAuthCode: carrierToken,
      sourceChannel: 'ZEROR',
    })
    const store = useAppUserStore()
    await store.setToken(answer?.result?.accessToken)
    const user = await store.queryUserInfo()
    const customer = await store.queryCusInfo()
    return {
      signedIn: !!answer?.result?.accessToken,
      custName: user?.custName,
      custId: customer?.custId,
    }
  },
  /** The certificate check a sign-in screen runs after the records. */
  async checkCertificate() {
    await useAppUserStore().checkAndDownloadCertByCusInfo()
    return { useGM: useAppUserStore().useGM }
  },
  store: () => {
    const { token, userInfo, cusInfo, useGM } = useAppUserStore()
    return { token, userInfo, cusInfo, useGM }
  },
  localStorageKeys: () => Object.keys(localStorage),
  setLocal: (key: string, value: string) => localStorage.setItem(key, value),
}

Object.assign(window, { probe })
export type Probe = typeof probe
