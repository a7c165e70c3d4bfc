/*
 * Builds the labelled actions behind a demo screen: presses go to the app cache, the native layer
 * or the navigation, and what comes back is mostly written to the demo log. One call of the
 * composable owns two listener handles and the last token text. The listen buttons fill the
 * handles; the cancel buttons and the unmount release them. The cache listener also writes the
 * returned ref, so a page can show the latest change. Because it registers lifecycle hooks, it has
 * to be called during a component's setup.
 */
import { onBeforeUnmount, onMounted, ref } from 'vue'

import { allotTrade } from '@/api'
import { appListenAppCache, clearAppCache, getAppCache, putAppCache, removeAppCache } from '@/services/app-cache'
import { readSetting } from '@/services/config'
import {
  chooseImage,
  clearToast,
  exitApp,
  getColorMode,
  getDeviceInfo,
  getReachbility,
  getSafeAreaInsets,
  getTextScale,
  listenColorMode,
  type ListenerHandle,
  listenReachability,
  openSetting,
  openUrl,
  previewFile,
  setHomeTabIndex,
  setTitleBar,
  showToast,
  startIDCardScanner,
} from '@/services/native'
import { resolveCssVar } from '@/services/utils'
import { switchAppTab } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { LOADING_MS, LOADING_TEXT, PDF_TITLE, SAMPLE_FUND_CODE, SAMPLE_PACKAGE_URL } from './demo-texts'
import { CERT_KEY, demoLog, describeValue, SAMPLE_CERT_RECORD, TOKEN_KEY } from './demo-values'

/**
 * The result is unknown because the actions differ: some return a promise, some nothing, so a
 * caller cannot build on the value.
 */
export interface DemoButton {
  label: string
  run: () => unknown
}

export interface DemoOptions {
  /** demo2 switches the tab through the native call itself and adds the scanner and the insets. */
  page: 'demo1' | 'demo2'
}

export function useDemoButtons({ page }: DemoOptions) {
  /** The last non-empty changed value, as far as it may be shown. */
  const changedValue = ref('')
  // Undefined means there is no stored listener to cancel.
  let cacheHandle: ListenerHandle | undefined
  let networkHandle: ListenerHandle | undefined
  // Holds the described text, not the raw token, so the comparison is between what was logged and
  // what would be logged next.
  let lastToken: string | undefined

  // A second press cancels the earlier listener before adding a new one, so changes are not
  // reported twice. The token is then read once directly, and logged only if its text differs from
  // the one seen at the previous press.
  async function listenCache() {
    cacheHandle?.cancel()
    cacheHandle = appListenAppCache((value, key) => {
      // Leaving here skips the log line as well as the ref, so the earlier text stays on show.
      if (value === '') return
      const shown = describeValue(value)
      demoLog(`app cache ${key} changed`, shown)
      changedValue.value = shown
    })
    const token = describeValue(await getAppCache(TOKEN_KEY))
    if (token !== lastToken) demoLog('token', token)
    lastToken = token
  }

  // Works with no listener too, and dropping the handle makes a repeated call do nothing; the
  // unmount hook relies on both.
  function cancelCache() {
    cacheHandle?.cancel()
    cacheHandle = undefined
  }

  // Replaces the stored listener like the cache one, but this handle arrives through a promise and
  // has to be awaited before it can be kept.
  async function listenNetwork() {
    networkHandle?.cancel()
    networkHandle = await listenReachability((state) => demoLog('network changed', state))
  }

  function cancelNetwork() {
    networkHandle?.cancel()
    networkHandle = undefined
  }

  // Labels are not unique: the first 监听当前数据 starts the listener and the second cancels it, and the
  // first 存储对象 writes the record while the second reads it. A label therefore cannot serve as a
  // key.
  const buttons: DemoButton[] = [
    { label: 'app存储', run: () => putAppCache(TOKEN_KEY, 111) },
    { label: 'app222存储', run: () => putAppCache(TOKEN_KEY, 11222) },
    { label: 'app获取', run: async () => demoLog('token', describeValue(await getAppCache(TOKEN_KEY))) },
    { label: '删除对应的数据', run: () => removeAppCache(TOKEN_KEY) },
    {
      label: '删除所有数据',
      run: () => {
        // The logout is not waited for: the cache goes at once.
        useAppUserStore()
          .resetState()
          .catch(() => demoLog('logout failed'))
        // A rejected logout cannot hold this back, since the rejection is caught and only logged.
        clearAppCache()
      },
    },
    { label: '监听当前数据', run: listenCache },
    { label: '监听当前数据', run: cancelCache },
    {
      label: '设置当前头部',
      run: () =>
        setTitleBar({
          title: 'demos',
          subTitle: SAMPLE_FUND_CODE,
          // The rising red of the theme, as the colour itself: the native side reads no variables.
          background: resolveCssVar('var(--qvra-rise)'),
          rightPosition: [
            { type: 'share', icon: 'share' },
            { type: 'jump', icon: 'video', url: '' },
          ],
        }),
    },
    { label: '获取设备信息', run: async () => demoLog('device', (await getDeviceInfo()) ?? null) },
    {
      label: '拉起相册',
      // Logs the extension and the length of the base64 text instead of the picture itself: a png
      // of 2048 characters reads "png 2048". No answer is logged as null.
      run: async () => {
        const answer = await chooseImage({ minCount: 1, maxCount: 1 })
        demoLog('pictures', answer ? answer.images.map((image) => `${image.extension} ${image.base64.length}`) : null)
      },
    },
    {
      label: '显示app的加载动画',
      run: () => {
        showToast('warning', { message: LOADING_TEXT })
        setTimeout(clearToast, LOADING_MS)
      },
    },
    {
      label: '预览pdf',
      // The address is read at the press, not when the list is built.
      run: () => previewFile({ title: PDF_TITLE, url: readSetting('VITE_DEMO_SAMPLE_PDF_URL') }),
    },
    { label: '打开手机的设置页面', run: openSetting },
    { label: '退出app', run: exitApp },
    { label: '获取网络状态', run: async () => demoLog('network', (await getReachbility()) ?? null) },
    { label: '开始监听网络变化', run: listenNetwork },
    { label: '取消监听', run: cancelNetwork },
    { label: '获取当前设备颜色模式', run: () => listenColorMode((mode) => demoLog('colour mode changed', mode)) },
    {
      label: '监听当前主题变化',
      run: async () => {
        await getColorMode()
        demoLog('colour mode', (await getColorMode()) ?? null)
      },
    },
    { label: '获取当前设备字体大小', run: async () => demoLog('text scale', (await getTextScale()) ?? null) },
    { label: 'switchAppTab 0 ', run: () => (page === 'demo1' ? switchAppTab(0) : setHomeTabIndex(0)) },
    { label: '存储对象', run: () => putAppCache(CERT_KEY, SAMPLE_CERT_RECORD) },
    { label: '存储对象', run: async () => demoLog(CERT_KEY, describeValue(await getAppCache(CERT_KEY))) },
    { label: '第三方应用跳转/判断第三方应用是否安装', run: () => openUrl(SAMPLE_PACKAGE_URL) },
  ]
  // Added at the end, so the shared buttons keep the same positions on both pages.
  if (page === 'demo2') {
    buttons.push(
      {
        label: '身份证扫描',
        // The ID picture is personal data: its length only.
        run: async () => demoLog('ID picture length', (await startIDCardScanner('front'))?.length ?? 0),
      },
      { label: '异形屏适配', run: getSafeAreaInsets },
    )
  }

  onMounted(() => {
    // Only exercises the sealed, signed channel; the answer does not matter.
    allotTrade().catch(() => undefined)
  })
  // Without this, a listener started by a button would go on logging after the page is gone.
  onBeforeUnmount(() => {
    cancelCache()
    cancelNetwork()
  })

  // The array is plain and built once; only the changed value is reactive.
  return { buttons, changedValue }
}
