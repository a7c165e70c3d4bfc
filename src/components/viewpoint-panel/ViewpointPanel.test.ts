/*
 * Checks what the viewpoint panel renders, with and without its title row, and where a tap on it
 * leads. Native calls and navigation are replaced by fakes, so a tap is judged by the call it
 * recorded, and those records are cleared before each case.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { navigation } from '@/testing'
import * as native from '@/testing/native-wrappers'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

import ViewpointPanel from './ViewpointPanel.vue'

const item = {
  titleName: '市场观点：第1期',
  description: '要点',
  tagName: '市场观点',
  insertTime: '2026-12-28 10:00',
  link: '/v/1.html',
}
const global = { stubs: { 'van-icon': true } }

beforeEach(() => vi.clearAllMocks())

describe('ViewpointPanel', () => {
  // An empty list renders no text at all, even with the title row switched on.
  it.each([
    [[], true, ''],
    [[item], true, 'Tarnel观点更多市场观点：第1期要点#市场观点2026-12-28 10:00'],
    [[item], false, '市场观点：第1期要点#市场观点2026-12-28 10:00'],
  ])('%j with the title row %s shows %j', (viewpointList, isTitle, text) => {
    const panel = mount(ViewpointPanel, { props: { viewpointList, isTitle }, global })
    // Whitespace is removed on both sides, so the texts and their order count but the template's
    // layout does not.
    expect(panel.text().replace(/\s+/g, '')).toBe(text.replace(/\s+/g, ''))
  })

  it('labels each tap for analytics and opens the list or the article', async () => {
    const panel = mount(ViewpointPanel, { props: { viewpointList: [item] }, global })
    await panel.get('[data-content="Tarnel观点-更多"]').trigger('click')
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/otherView/qvraPoint' })
    await panel.get('[data-content="Tarnel观点-1-市场观点：第1期"]').trigger('click')
    expect(native.navigationTo).toHaveBeenCalledWith({
      url: '/v/1.html',
      param: { titleBar: { title: '市场观点', background: '#ffffff' } },
    })
  })
})
