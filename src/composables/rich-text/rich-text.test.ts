/*
 * Tests the rich dialog markup, first as a plain string, then as live links that are clicked in
 * the page and judged by the fake previewer's calls. The click listener sits on the document and
 * is installed once, so it outlives a case; emptying the body afterwards removes the links but not
 * the listener.
 */
import { flushPromises } from '@vue/test-utils'
import { closeDialog } from 'vant/es/dialog/function-call'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { previewFile } from '@/testing/native-wrappers'

import { installDocumentLinks, richMarkup, showRichConfirm } from './index'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))

beforeEach(() => {
  previewFile.mockClear()
  vi.stubEnv('VITE_AGREEMENT_SGGZ_URL', '/docs/sggz.pdf')
  vi.stubEnv('VITE_PRIVACY_POLICY_URL', '/docs/privacy.pdf')
})
afterEach(() => {
  vi.unstubAllEnvs()
  document.body.innerHTML = ''
})

function click(selector: string) {
  const element = document.body.querySelector(selector)
  if (!element) throw new Error(`nothing matches ${selector}`)
  // The event must bubble, because the listener is on the document and not on the link.
  element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
}

describe('richMarkup', () => {
  it('escapes every text, so no outside text becomes markup', () => {
    const markup = richMarkup('<img src=x onerror=alert(1)>', {
      link: '"><b>x</b>',
      agreement: 'sggz',
    })
    expect(markup).not.toContain('<img')
    expect(markup).not.toContain('<b>')
    expect(markup).toContain('&lt;img src=x onerror=alert(1)&gt;')
  })

  it('keeps a link colour only when it is a colour', () => {
    expect(richMarkup({ link: 'a', document: '隐私政策', color: '#3D72FD' })).toContain('style="color:#3D72FD"')
    // The value is not # with three or six hex digits, so the whole style attribute is left out.
    expect(
      richMarkup({
        link: 'a',
        document: '隐私政策',
        color: 'red;background:url(x)',
      }),
    ).not.toContain('style=')
  })
})

describe('rich dialog links', () => {
  it('a link in an open rich dialog opens its document through previewFile', async () => {
    // The promise is not awaited, since it settles only once the dialog is closed; the catch keeps
    // a rejection from surfacing as unhandled.
    void showRichConfirm({
      message: richMarkup(
        '请阅读',
        { link: '《速购业务规则》', agreement: 'sggz' },
        { link: '《隐私政策》', document: '隐私政策' },
      ),
    }).catch(() => undefined)
    // The dialog is rendered asynchronously, so its links can be found only after this wait.
    await flushPromises()
    click('[data-agreement="sggz"]')
    click('[data-document="隐私政策"]')
    expect(previewFile.mock.calls).toEqual([
      [{ title: '速购规则', url: '/docs/sggz.pdf' }],
      [{ title: '隐私政策', url: '/docs/privacy.pdf' }],
    ])
    closeDialog()
  })

  it('one listener serves the page however often it is installed', () => {
    document.body.innerHTML = richMarkup({
      link: '《隐私政策》',
      document: '隐私政策',
    })
    installDocumentLinks()
    // A second listener would open the document twice; repeat installs return early, so the count
    // stays at one.
    installDocumentLinks()
    click('.qvra-rich-link')
    expect(previewFile).toHaveBeenCalledTimes(1)
  })

  it('an unknown code or name on a link does nothing', () => {
    // Written by hand because the types of richMarkup do not accept an unknown code or name.
    document.body.innerHTML =
      '<a class="qvra-rich-link" data-agreement="nope">x</a><a class="qvra-rich-link" data-document="别的">y</a>'
    installDocumentLinks()
    click('[data-agreement]')
    click('[data-document]')
    expect(previewFile).not.toHaveBeenCalled()
  })
})
