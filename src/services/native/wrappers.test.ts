import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { appConfig } from '@/testing/fake-config'
import * as kit from '@/testing/fake-kit'
import { native as fake } from '@/testing/fake-native'

import { type ErrorReportRecord, setErrorReportSender } from './error-report'
import * as native from './index'

vi.mock('@/services/bridge', () => import('@/testing/fake-native'))
vi.mock('vant/es/toast', () => import('@/testing/fake-kit'))
vi.mock('vant/es/dialog/function-call', () => import('@/testing/fake-kit'))
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('@/services/config/app-config', () => import('@/testing/fake-config'))

const T = '系统开小差，请您稍后再试'
const NB = 'NativeBindings.instance()'

/**
 * answer:     waits; a failed answer or a refusal runs the plan and gives nothing.
 * whole:      like answer, but success gives the whole bridge answer.
 * refusal:    started without waiting; only a refusal runs the plan.
 * raw:        no handling; the caller reads the whole answer, whatever it is.
 * listener:   events; a failed event runs the plan and is not passed on.
 * registered: like listener, but the registration's answer carries the handle.
 */
type Kind = 'answer' | 'whole' | 'refusal' | 'raw' | 'listener' | 'registered'

interface Row {
  name: string
  run: (callback: (value: unknown) => void) => unknown
  op: string
  arg?: unknown
  value?: unknown
  kind: Kind
  toast?: string
  report?: [string, string]
  /** What a failed answer carries, when the wrapper reads it. */
  failValue?: unknown
  /** What a refused raw call gives back. */
  refused?: unknown
}

const rows: Row[] = [
  {
    name: 'getDeviceInfo',
    run: () => native.getDeviceInfo(),
    op: 'getDeviceInfo',
    value: { deviceName: 'P1', platform: 'iOS' },
    kind: 'answer',
  },
  {
    name: 'startIDCardScanner (front by default)',
    run: () => native.startIDCardScanner(),
    op: 'startIDCardScanner',
    arg: { scannerType: 'front' },
    value: '/9j/4AAQ',
    kind: 'answer',
    toast: T,
    report: ['startIDCardScanner', '身份证扫描'],
  },
  {
    name: 'startIDCardScanner back',
    run: () => native.startIDCardScanner('back'),
    op: 'startIDCardScanner',
    arg: { scannerType: 'back' },
    value: '/9j/4AAQ',
    kind: 'answer',
    toast: T,
    report: ['startIDCardScanner', '身份证扫描'],
  },
  {
    name: 'finishIDCardScanner',
    run: () => native.finishIDCardScanner(),
    op: 'finishIDCardScanner',
    kind: 'refusal',
    toast: `${T}！`,
    report: ['finishIDCardScanner', '关闭身份证扫描页面'],
  },
  {
    name: 'chooseImage (1 and 1 by default)',
    run: () => native.chooseImage(),
    op: 'chooseImage',
    arg: { minCount: 1, maxCount: 1 },
    value: { images: [{ base64: 'AA', extension: 'jpg' }] },
    kind: 'answer',
  },
  {
    name: 'chooseImage up to 9',
    run: () => native.chooseImage({ maxCount: 9 }),
    op: 'chooseImage',
    arg: { minCount: 1, maxCount: 9 },
    value: { images: [] },
    kind: 'answer',
  },
  {
    name: 'previewFile of a PDF',
    run: () =>
      native.previewFile({
        url: 'https://d.example/a.pdf',
        title: '协议',
        showBottomBtn: true,
      }),
    op: 'prewviewPDF',
    arg: { url: 'https://d.example/a.pdf', title: '协议', showBottomBtn: true },
    kind: 'refusal',
    toast: T,
    report: ['prewviewPDF', '文件预览'],
  },
  {
    name: 'previewFile of a page',
    run: () => native.previewFile({ url: 'https://d.example/a.html', title: '协议' }),
    op: 'openUrl',
    arg: { url: 'https://d.example/a.html' },
    kind: 'refusal',
    toast: T,
    report: ['openUrl', '文件预览'],
  },
  {
    name: 'openUrl',
    run: () => native.openUrl('https://www.example.com/x'),
    op: 'openUrl',
    arg: { url: 'https://www.example.com/x' },
    kind: 'refusal',
    toast: T,
    report: ['openUrl', '第三方应用跳转/判断第三方应用是否安装'],
  },
  {
    name: 'openSetting',
    run: () => native.openSetting(),
    op: 'openSetting',
    kind: 'refusal',
    toast: T,
    report: ['openSetting', '打开手机设置'],
  },
  {
    name: 'exitApp',
    run: () => native.exitApp(),
    op: 'exit',
    arg: 0,
    kind: 'refusal',
    toast: T,
    report: ['exit', '退出应用'],
  },
  {
    name: 'upgrade',
    run: () => native.upgrade(),
    op: 'upgrade',
    kind: 'refusal',
    toast: T,
    report: ['upgrade', '版本更新'],
  },
  {
    name: 'cancelProtocol',
    run: () => native.cancelProtocol(),
    op: 'cancelProtocol',
    kind: 'refusal',
    toast: T,
    report: ['cancelProtocol', '取消隐私及服务协议授权'],
  },
  {
    name: 'navigationTo with a hand-over',
    run: () =>
      native.navigationTo({
        url: 'https://h/app/index.html#/x?',
        param: {
          titleBar: { title: '在线客服', background: '#ffffff' },
          handOver: 'secret-record',
        },
      }),
    op: 'navigationTo',
    arg: {
      url: 'https://h/app/index.html#/x?',
      param: {
        titleBar: { title: '在线客服', background: '#ffffff' },
        handOver: 'secret-record',
      },
    },
    kind: 'refusal',
    toast: T,
    report: ['navigationTo', '使用App提供的页面跳转'],
  },
  {
    name: 'navigationTo without param',
    run: () => native.navigationTo({ url: 'https://h/' }),
    op: 'navigationTo',
    arg: { url: 'https://h/', param: {} },
    kind: 'refusal',
    toast: T,
    report: ['navigationTo', '使用App提供的页面跳转'],
  },
  {
    name: 'navigationBack (no popCount)',
    run: () => native.navigationBack({ isWebBack: false }),
    op: 'navigationBack',
    arg: { isWebBack: false },
    kind: 'refusal',
    report: ['navigationBack', 'APP页面返回方法'],
  },
  {
    name: 'navigationBack popCount 2',
    run: () => native.navigationBack({ popCount: 2 }),
    op: 'navigationBack',
    arg: { isWebBack: false, popCount: 2 },
    kind: 'refusal',
    report: ['navigationBack', 'APP页面返回方法'],
  },
  {
    name: 'setHomeTabIndex (1 by default)',
    run: () => native.setHomeTabIndex(),
    op: 'setHomeTabIndex',
    arg: 1,
    kind: 'refusal',
    toast: T,
    report: ['setHomeTabIndex', '切换首页tab'],
  },
  {
    name: 'openMiniProgram with a page',
    run: () => native.openMiniProgram({ id: 'gh_1', path: 'pages/a' }),
    op: 'openMiniProgram',
    arg: { userName: 'gh_1', path: 'pages/a', miniprogramType: 'PREVIEW' },
    kind: 'refusal',
    toast: T,
    report: ['openMiniProgram', '打开微信小程序'],
  },
  {
    name: 'openMiniProgram defaults',
    run: () => native.openMiniProgram(),
    op: 'openMiniProgram',
    arg: { userName: 'gh_default', path: '', miniprogramType: 'PREVIEW' },
    kind: 'refusal',
    toast: T,
    report: ['openMiniProgram', '打开微信小程序'],
  },
  {
    name: 'share defaults',
    run: () =>
      native.share({
        shareContent: { url: 'https://h/d', imgUrl: 'https://h/i.png' },
      }),
    op: 'share',
    arg: {
      platform: 'WEIXIN',
      title: 'Qelvora基金',
      content: '',
      url: 'https://h/d',
      imgUrl: 'https://h/i.png',
      contentType: 'url',
    },
    kind: 'refusal',
    report: ['share', '社会分享'],
  },
  {
    name: 'getReachbility',
    run: () => native.getReachbility(),
    op: 'getReachbility',
    value: 'wifi',
    kind: 'answer',
    toast: T,
    report: [`${NB}.getReachbility()`, '获取当前网络'],
  },
  {
    name: 'listenReachability',
    run: (cb) => native.listenReachability(cb),
    op: 'listenReachability',
    value: '4G',
    kind: 'registered',
    toast: T,
    report: [`${NB}.listenReachability`, '监听当前网络变化'],
  },
  {
    name: 'getColorMode',
    run: () => native.getColorMode(),
    op: 'getColorMode',
    value: 'dark',
    kind: 'answer',
    report: [`${NB}.getColorMode`, '获取当前设备颜色模式'],
  },
  {
    name: 'listenColorMode',
    run: (cb) => native.listenColorMode(cb),
    op: 'listenColorMode',
    value: 'light',
    kind: 'registered',
    report: [`${NB}.listenColorMode`, '监听主题变化'],
  },
  {
    name: 'getTextScale',
    run: () => native.getTextScale(),
    op: 'getTextScale',
    value: 1.2,
    kind: 'answer',
    report: [`${NB}.getTextScale`, '获取字体大小设置'],
  },
  {
    name: 'getSafeAreaInsets',
    run: () => native.getSafeAreaInsets(),
    op: 'getSafeAreaInsets',
    value: { top: 44, right: 0, bottom: 34, left: 0 },
    kind: 'answer',
    report: [`${NB}.getSafeAreaInsets`, 'Safe Area 变化（异形屏适配'],
  },
  {
    name: 'listenEvent',
    run: (cb) => native.listenEvent(cb),
    op: 'listenEvent',
    value: { payload: { id: 'toFundDetails' } },
    kind: 'listener',
    report: [`${NB}.listenEvent`, '自定义事件监听'],
  },
  {
    name: 'onPageShow',
    run: (cb) => native.onPageShow(cb),
    op: 'listenEvent',
    value: { payload: {} },
    kind: 'listener',
    report: [`${NB}.listenEvent`, '使用App提供的页面方法封装@onResume'],
  },
  {
    name: 'initFaceVerifySdk (the eleven fields only)',
    run: () =>
      native.initFaceVerifySdk({
        faceId: 'f',
        orderNo: 'o',
        appId: 'a',
        apiVersion: '1',
        nonce: 'n',
        userId: 'u',
        sign: 's',
        licence: 'l',
        videoUpload: false,
        videoCheck: false,
        playVoice: false,
        extra: 'x',
      } as never),
    op: 'initFaceVerifySdk',
    arg: {
      faceId: 'f',
      orderNo: 'o',
      appId: 'a',
      apiVersion: '1',
      nonce: 'n',
      userId: 'u',
      sign: 's',
      licence: 'l',
      videoUpload: false,
      videoCheck: false,
      playVoice: false,
    },
    value: 'ready',
    kind: 'answer',
    report: ['initFaceVerifySdk', '人脸核身(初始化)'],
  },
  {
    name: 'startFaceVerify',
    run: () => native.startFaceVerify(),
    op: 'startFaceVerify',
    value: { isSuccess: true },
    kind: 'answer',
    toast: '人脸比对不通过',
    failValue: { isSuccess: false, error: { desc: '人脸比对不通过' } },
    report: ['startFaceVerify', '开始人脸核身'],
  },
  {
    name: 'getSupportBiometricType',
    run: () => native.getSupportBiometricType(),
    op: 'getSupportBiometricType',
    value: 'faceID',
    kind: 'whole',
    report: ['getSupportBiometricType', '获取当前设别支持的生物识别类型'],
  },
  {
    name: 'getBiometricStatus',
    run: () => native.getBiometricStatus(),
    op: 'getBiometricStatus',
    value: '"Success"',
    kind: 'whole',
    report: ['getBiometricStatus', '指纹/人脸识别前预加载'],
  },
  {
    name: 'createBiometricKey',
    run: () => native.createBiometricKey({ algorithm: 'rsa' }),
    op: 'createBiometricKey',
    arg: { algorithm: 'rsa' },
    value: 'MIIB',
    kind: 'raw',
    refused: {
      type: 'refused',
      value: '',
      error: { errorCode: 'OtherError', errorMsg: '' },
    },
  },
  {
    name: 'appLocalAuth',
    run: () => native.appLocalAuth({ signedText: 'code-1' }),
    op: 'appLocalAuth',
    arg: { algorithm: 'rsa', signedText: 'code-1' },
    value: 'c2ln',
    kind: 'raw',
    refused: {
      type: 'refused',
      value: '',
      error: { errorCode: 'OtherError', errorMsg: '' },
    },
  },
  {
    name: 'copyText',
    run: () => native.copyText('F0001'),
    op: 'copyText',
    arg: 'F0001',
    value: null,
    kind: 'raw',
    refused: undefined,
  },
  {
    name: 'takeHandOver',
    run: () => native.takeHandOver(),
    op: 'takeHandOver',
    value: '{"card":"6222"}',
    kind: 'answer',
  },
]

const sender = vi.fn<(record: ErrorReportRecord) => Promise<{ code: number }>>()

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

function failed(row: Row) {
  return { type: 'fail', value: row.failValue ?? null, error: 'E1' }
}

/** Runs the wrapper, and for listeners delivers one event of the given type. */
async function exercise(row: Row, event?: 'success' | 'fail') {
  const callback = vi.fn()
  const out = await row.run(callback)
  await settle()
  if (event) fake.emit(row.op, event === 'success' ? { type: 'success', value: row.value } : failed(row))
  await settle()
  return { out, callback }
}

function expectPlan(row: Row, { ran }: { ran: boolean }) {
  const toast = ran ? row.toast : undefined
  if (toast)
    expect(kit.showToast).toHaveBeenCalledWith({
      type: 'text',
      message: toast,
    })
  else expect(kit.showToast).not.toHaveBeenCalled()
  const report = ran ? row.report : undefined
  if (report) {
    expect(sender).toHaveBeenCalledTimes(1)
    expect(sender.mock.calls[0]?.[0]).toMatchObject({
      errorInvokeMethod: report[0],
      interfaceEn: report[0],
      interfaceZh: report[1],
    })
  } else {
    expect(sender).not.toHaveBeenCalled()
  }
}

const isListener = (row: Row) => row.kind === 'listener' || row.kind === 'registered'

beforeEach(() => {
  fake.reset()
  vi.clearAllMocks()
  appConfig.env = 'test'
  sender.mockResolvedValue({ code: 0 })
  setErrorReportSender(sender)
  vi.stubEnv('VITE_DEFAULT_MINIPROGRAM_ID', 'gh_default')
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

describe.each(rows)('$name', (row) => {
  it('success: calls the operation once with its argument and hands on the value', async () => {
    fake.answer(row.op, { type: 'success', value: row.value })
    const { out, callback } = await exercise(row, isListener(row) ? 'success' : undefined)
    expect(fake.calls).toHaveBeenCalledTimes(1)
    expect(fake.calls).toHaveBeenCalledWith(row.op, row.arg)
    if (row.kind === 'answer') expect(out).toEqual(row.value)
    if (row.kind === 'whole' || row.kind === 'raw') expect(out).toEqual({ type: 'success', value: row.value })
    if (row.kind === 'refusal') expect(out).toBeUndefined()
    if (isListener(row)) {
      expect(out).toHaveProperty('cancel')
      expect(callback).toHaveBeenCalledWith(row.value)
    }
    expectPlan(row, { ran: false })
  })

  it('failure answer', async () => {
    if (row.kind === 'registered') {
      // Registered fine, then an event arrives as a failure.
      fake.answer(row.op, { type: 'success', value: null })
      const { out, callback } = await exercise(row, 'fail')
      expect(out).toHaveProperty('cancel')
      expect(callback).not.toHaveBeenCalled()
      expectPlan(row, { ran: true })
      return
    }
    fake.answer(row.op, failed(row))
    const { out, callback } = await exercise(row, row.kind === 'listener' ? 'fail' : undefined)
    if (row.kind === 'raw') expect(out).toEqual(failed(row))
    else if (row.kind === 'listener') expect(out).toHaveProperty('cancel')
    else expect(out).toBeUndefined()
    expect(callback).not.toHaveBeenCalled()
    // A started call ignores the answer; a raw call leaves it to the caller.
    expectPlan(row, { ran: row.kind !== 'refusal' && row.kind !== 'raw' })
  })

  it('refusal', async () => {
    fake.refuse(row.op, row.kind === 'listener' ? 'throw' : 'reject')
    const { out } = await exercise(row)
    if (row.kind === 'raw') expect(out).toEqual(row.refused)
    else if (row.kind === 'listener') expect(out).toHaveProperty('cancel')
    else expect(out).toBeUndefined()
    const toast = row.name === 'startFaceVerify' ? T : row.toast
    expectPlan({ ...row, toast }, { ran: row.kind !== 'raw' })
  })

  it.runIf(row.report)('profile dev: the toast only, no report', async () => {
    appConfig.env = 'dev'
    fake.refuse(row.op, row.kind === 'listener' ? 'throw' : 'reject')
    await exercise(row)
    const toast = row.name === 'startFaceVerify' ? T : row.toast
    if (toast)
      expect(kit.showToast).toHaveBeenCalledWith({
        type: 'text',
        message: toast,
      })
    expect(sender).not.toHaveBeenCalled()
  })
})

describe('refusals raised at once', () => {
  it.each(['openSetting', 'upgrade'] as const)('%s: a thrown refusal counts like a rejected one', async (name) => {
    fake.refuse(name, 'throw')
    native[name]()
    await settle()
    expect(kit.showToast).toHaveBeenCalledWith({ type: 'text', message: T })
    expect(sender).toHaveBeenCalledTimes(1)
  })
})

describe('cases outside the table', () => {
  it('registration answered with a failure: nothing comes back, the plan runs', async () => {
    fake.answer('listenReachability', { type: 'fail', value: null })
    const handle = await native.listenReachability(() => {})
    expect(handle).toBeUndefined()
    expect(kit.showToast).toHaveBeenCalledWith({ type: 'text', message: T })
    await settle()
    expect(sender).toHaveBeenCalledTimes(1)
  })

  it('share without shareContent: a report, no call, no toast', async () => {
    native.share({ platform: 'WEIXIN' })
    await settle()
    expect(fake.calls).not.toHaveBeenCalled()
    expect(kit.showToast).not.toHaveBeenCalled()
    expect(sender.mock.calls[0]?.[0]).toMatchObject({
      interfaceEn: 'share',
      interfaceZh: '社会分享',
    })
  })

  it('startFaceVerify failure without a description falls back to the generic toast', async () => {
    fake.answer('startFaceVerify', {
      type: 'fail',
      value: { isSuccess: false },
    })
    expect(await native.startFaceVerify()).toBeUndefined()
    expect(kit.showToast).toHaveBeenCalledWith({ type: 'text', message: T })
  })

  it('takeHandOver gives nothing for an empty hand-over', async () => {
    fake.answer('takeHandOver', { type: 'success', value: '' })
    expect(await native.takeHandOver()).toBeUndefined()
  })

  it("openMiniProgram uses the profile's mini-program type", async () => {
    appConfig.miniprogramType = 'RELEASE'
    native.openMiniProgram({ id: 'gh_2' })
    await settle()
    expect(fake.calls).toHaveBeenCalledWith('openMiniProgram', {
      userName: 'gh_2',
      path: '',
      miniprogramType: 'RELEASE',
    })
    appConfig.miniprogramType = 'PREVIEW'
  })

  it('a refused error report is swallowed', async () => {
    sender.mockRejectedValue(new Error('offline'))
    fake.refuse('upgrade')
    native.upgrade()
    await settle()
    expect(sender).toHaveBeenCalledTimes(1)
  })
})
