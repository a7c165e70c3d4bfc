/*
 * Checks the host's document reader, its outward actions such as calls, sharing and web addresses,
 * and its native loading and toast. Each action starts with a `probe` call in the page, and its
 * effect is then read from the host's overlays or from the records that `calls` and `notices`
 * fetch. Effects that appear with a delay are polled, while checks that something did not happen
 * come after a step that has already settled.
 */
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, type HostCall, hostHook, type PageHandle, readToEnd, useStandIn } from '../harness'
import { openDevices, probe } from './devices-session'

const standIn = useStandIn()
closeSessionsAfterEach()
const open = () => openDevices(standIn)

const calls = (s: PageHandle) => hostHook<HostCall[]>(s.session, 'calls')
/**
 * Keeps only the texts, in the order recorded, so a test can compare the whole sequence with a
 * plain list.
 */
const notices = (s: PageHandle) =>
  hostHook<Array<{ kind: string; text: string }>>(s.session, 'notices').then((l) => l.map((n) => n.text))

describe('document reader', () => {
  it('the bottom button waits for the end of the document; pressing it tells the opening page isRead', async () => {
    const s = await open()
    const { host } = s.session
    await probe(s.frame, 'previewFile', {
      url: '/static_file/agreement/privacy-policy.pdf',
      title: '隐私政策',
      showBottomBtn: true,
      disableText: '请阅读至底部',
      enableText: '我已阅读并同意',
    })
    const reader = host.locator('[data-overlay="reader"]')
    await expect.poll(() => reader.getByText('Page 1 of 5').count()).toBe(1)
    // The button is found by its disabled wording. Once the end is reached it carries the other
    // text, which is how the click below finds it.
    await expect.poll(() => reader.getByRole('button', { name: '请阅读至底部' }).isDisabled()).toBe(true)
    // Opening the document alone must not send the event, so the one found later comes from the
    // button.
    expect(await probe(s.frame, 'events')).toEqual([])

    await readToEnd(s.session)
    await reader.getByRole('button', { name: '我已阅读并同意' }).click()
    await expect.poll(() => probe(s.frame, 'events')).toEqual([{ payload: { isRead: true } }])
    expect(await reader.count()).toBe(0)
  })

  it('without the bottom button the reader only closes, sending nothing', async () => {
    const s = await open()
    await probe(s.frame, 'previewFile', {
      url: '/static_file/agreement/sggz.pdf',
      title: '速购规则',
    })
    const reader = s.session.host.locator('[data-overlay="reader"]')
    // Waits until the document is rendered to its end, so the button count below is taken on the
    // finished reader.
    await expect.poll(() => reader.getByText('End of document.').count()).toBe(1)
    expect(await reader.getByRole('button').count()).toBe(1)
    await reader.getByRole('button', { name: '关闭' }).click()
    expect(await reader.count()).toBe(0)
    expect(await probe(s.frame, 'events')).toEqual([])
  })
})

describe('announced device actions', () => {
  it('a telephone link asks in the page, then the host shows its call dialog; both land in the log', async () => {
    const s = await open()
    // Not awaited, because two dialogs come next: one in the page's frame, then one in the host.
    void probe(s.frame, 'callPhone', '95555')
    await s.frame.getByText('确认').click()
    await s.session.host.getByRole('button', { name: '呼叫' }).click()
    await expect.poll(() => notices(s)).toContain('正在呼叫 95555')
    expect(await calls(s)).toContainEqual(expect.objectContaining({ op: 'openUrl', arg: { url: 'tel://95555' } }))
  })

  it('share, mini-program, settings, exit, upgrade, protocol cancel and copy show a notice each and are logged', async () => {
    const s = await open()
    // The calls run one after another, so the notices have a fixed order.
    for (const name of ['share', 'miniProgram', 'openSetting', 'exit', 'upgrade', 'cancelProtocol'] as const)
      await probe(s.frame, name)
    expect(await probe(s.frame, 'copy', 'F300000003')).toEqual({
      type: 'success',
      value: null,
    })
    // The exact list also rules out missing, repeated or extra notices: six from the loop and one
    // from the copy.
    await expect
      .poll(() => notices(s))
      .toEqual([
        '分享到 WEIXIN：好基金',
        '打开小程序 gh_standin000000 pages/index',
        '已打开系统设置',
        '应用已退出',
        '已是最新版本',
        '已取消隐私及服务协议授权',
        '已复制',
      ])
    expect(await hostHook(s.session, 'clipboard')).toBe('F300000003')
    const ops = (await calls(s)).map((c) => c.op)
    // Other calls may stand in the log as well, so this asks only that these operations are among
    // them, in whatever order.
    expect(ops).toEqual(
      expect.arrayContaining([
        'share',
        'openMiniProgram',
        'openSetting',
        'exit',
        'upgrade',
        'cancelProtocol',
        'copyText',
      ]),
    )
    expect((await calls(s)).find((c) => c.op === 'share')?.arg).toMatchObject({
      platform: 'WEIXIN',
      title: '好基金',
      contentType: 'url',
    })
    await expect.poll(() => s.session.host.getByText('已复制').count()).toBe(1)
  })

  it('a web address opens in an overlay the close button removes; a script address is never opened', async () => {
    const s = await open()
    await probe(s.frame, 'openUrl', `${standIn.origin}/static_file/picture/consent-notice.png`)
    const web = s.session.host.locator('[data-overlay="web"]')
    // The exact value matters: scripts and forms work in the frame, but without
    // `allow-same-origin` the browser gives it an opaque origin of its own.
    await expect.poll(() => web.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts allow-forms')
    await web.getByRole('button', { name: '关闭' }).click()
    expect(await web.count()).toBe(0)
    // The app's allow-list stops it first; the host refuses it too.
    expect(await probe(s.frame, 'raw', 'openUrl', { url: 'javascript:alert(1)' })).toMatchObject({ type: 'fail' })
    // A telephone address with anything after the digits is refused whole and not shortened to its
    // valid part.
    expect(await probe(s.frame, 'raw', 'openUrl', { url: 'tel://95555;rm' })).toMatchObject({ type: 'fail' })
    // Neither refused address may leave an overlay behind.
    expect(await s.session.host.locator('.sim-overlay').count()).toBe(0)
  })
})

describe('native loading and toast', () => {
  it('the loading stays until hidden; the toast shows its text', async () => {
    const s = await open()
    const { host } = s.session
    await probe(s.frame, 'loading', '正在登录')
    // The host's recorded state and the visible alert are checked separately, both when the
    // loading appears and when it goes.
    await expect.poll(() => hostHook(s.session, 'nativeLoading')).toBe('正在登录')
    await expect.poll(() => host.getByRole('alert').textContent()).toBe('正在登录')
    await probe(s.frame, 'hideLoading')
    // Hidden is recorded as null, not as an empty text.
    await expect.poll(() => hostHook(s.session, 'nativeLoading')).toBeNull()
    expect(await host.getByRole('alert').count()).toBe(0)
    await probe(s.frame, 'nativeToast', '登录失败，请稍后再试')
    await expect.poll(() => host.getByText('登录失败，请稍后再试').count()).toBe(1)
  })
})
