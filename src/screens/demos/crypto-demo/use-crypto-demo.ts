/*
 * Builds the button list of the cryptography demo page, each label with the action it runs.
 * Results of the envelope, signing and version calls pass through keep into one shared cell, while
 * the certificate decision and the cached record go to the console instead. Records the page
 * writes are registered in the shared demo values first, which decides later whether their content
 * may be logged.
 */
import { ref } from 'vue'

import { getAppCache, putAppCache } from '@/services/app-cache'
import { initNsae, makeEnvelope } from '@/services/channel'
import { useAppUserStore } from '@/stores/user'

import { CERT_KEY, demoLog, describeValue, isOwnValue, rememberOwnValue } from '../shared/demo-values'
import { ENVELOPE_RECORD, PLACEHOLDER_CERT, SEVENTEEN_ONES, SIGN_RECORD } from './crypto-texts'

type VersionCall = () => unknown

/** The container may offer these outside the bridge; the stand-in offers neither. */
function containerCall(name: 'getversionJssdk' | 'getAppSdkVersion'): VersionCall | undefined {
  // Looked up at each press, so a function added after the page opened is still found.
  const candidate: unknown = (window as unknown as Record<string, unknown>)[name]
  return typeof candidate === 'function' ? (candidate as VersionCall) : undefined
}

/** A record as JSON text, nothing as an empty cell. */
export function cellText(value: unknown): string {
  if (value === undefined || value === null) return ''
  // Text is shown without added quotes. JSON.stringify gives undefined for a function or symbol,
  // which the fallback turns into an empty cell.
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '')
}

export function useCryptoDemo() {
  const result = ref('')
  const store = useAppUserStore()
  const keep = (value: unknown) => {
    result.value = cellText(value)
  }

  async function version(name: 'getversionJssdk' | 'getAppSdkVersion') {
    const call = containerCall(name)
    if (!call) {
      // Returns without touching the cell, so the previous result stays visible.
      demoLog(`${name} is not offered here`)
      return
    }
    // Await takes a plain value as well as a promise, as the container's function may return
    // either.
    keep(await call())
  }

  const buttons = [
    { label: '获取JSSDK版本号', run: () => version('getversionJssdk') },
    { label: '获取原生SDK版本号', run: () => version('getAppSdkVersion') },
    {
      label: 'SDK初始化',
      run: async () => {
        // Cleared before the call, so an old result does not remain if the call fails.
        keep(undefined)
        await initNsae()
      },
    },
    { label: '制作数字信封', run: async () => keep(await makeEnvelope(SEVENTEEN_ONES)) },
    { label: '制作数字信封2', run: async () => keep(await makeEnvelope(ENVELOPE_RECORD)) },
    { label: '制作数字信封3', run: async () => keep(await makeEnvelope(JSON.stringify(ENVELOPE_RECORD))) },
    {
      label: 'checkCusNsaeState',
      // demoLog prints just the label for undefined; null makes the missing decision visible in
      // the log.
      run: async () => demoLog('certificate decision', (await store.checkCusNsaeState()) ?? null),
    },
    {
      label: '下载downLoadNsae',
      run: async () => {
        keep(undefined)
        await store.downLoadNsae()
      },
    },
    { label: 'sign签名', run: async () => keep(await store.signDataByCusAndNsae(SIGN_RECORD)) },
    {
      label: '删除证书',
      run: async () => {
        keep(undefined)
        await store.deleteNsae()
      },
    },
    {
      label: '设置pin_Map',
      run: () => {
        const record = { pin: Date.now(), cert: PLACEHOLDER_CERT }
        // Remembered in memory only: after a reload the same cached record no longer counts as the
        // page's own and is logged as "(有值)".
        rememberOwnValue(record)
        putAppCache(CERT_KEY, record)
      },
    },
    {
      label: '获取pin_Map',
      run: async () => {
        const record = await getAppCache<{ pin?: unknown; cert?: unknown }>(CERT_KEY)
        // Nothing is cached, so nothing is logged.
        if (record === undefined || record === null || record === '') return
        // Only a record this page wrote is shown; a customer's PIN and certificate never are.
        if (isOwnValue(record) && typeof record === 'object') {
          // The object test in the condition matters because isOwnValue also accepts text, which
          // has no pin or cert to read.
          demoLog('pin', record.pin)
          demoLog('cert', record.cert)
        } else demoLog(CERT_KEY, describeValue(record))
      },
    },
  ]

  return { buttons, result }
}
