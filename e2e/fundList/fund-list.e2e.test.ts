// The all-funds list as a customer uses it: tabs by fund type, pages of 15, column sorting, row labels.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import { closeSessionsAfterEach, openPage, pause, shot, stubControl, stubLog, useStandIn, waitFor } from '../harness'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()

interface ListBody {
  fundType: string
  pageIndex: number
  pageLength: number
  sortRule: string
  sortType: string
}

const pagesAsked = async () => (await stubLog<ListBody>(standIn, 'fundListQuery')).map((e) => e.body)
const shownPanel = (frame: Frame) => frame.locator('[role=tabpanel][aria-hidden=false]')
const rows = (frame: Frame) => shownPanel(frame).locator('.fund-row')
const tab = (frame: Frame, name: string) => frame.getByRole('tab', { name, exact: true })
const heading = (frame: Frame, text: string) => frame.locator('.fund-list__head-column', { hasText: text })
const arrowOf = (frame: Frame, text: string) => heading(frame, text).locator('.sort-arrow').getAttribute('data-sort')

/** Scrolls to the end of the list until it says there is no more. */
async function readToListEnd(frame: Frame): Promise<void> {
  await waitFor('the end of the list', async () => {
    await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    return shownPanel(frame).getByText('没有更多了').isVisible()
  })
}

async function openList(query = '') {
  const { session, frame } = await openPage(standIn, `/fundList${query}`)
  await rows(frame).first().waitFor()
  return { session, frame }
}

describe('the fund list', () => {
  it('loads "全部" 15 at a time until "没有更多了"; a type of exactly 15 ends after one more, empty page', async () => {
    const { session, frame } = await openList()
    await tab(frame, '指数型').waitFor()
    await shot(session, 'flist-all-funds')
    expect(await rows(frame).count()).toBe(15)
    await readToListEnd(frame)
    expect(await rows(frame).count()).toBe(37)
    expect((await pagesAsked()).map((b) => [b.fundType, b.pageIndex, b.pageLength, b.sortType, b.sortRule])).toEqual([
      ['', 1, 15, 'seasoninc', '1'],
      ['', 2, 15, 'seasoninc', '1'],
      ['', 3, 15, 'seasoninc', '1'],
    ])

    await tab(frame, '指数型').click()
    await expect.poll(() => rows(frame).count()).toBe(15)
    await readToListEnd(frame)
    expect(await rows(frame).count()).toBe(15)
    expect((await pagesAsked()).slice(3).map((b) => [b.fundType, b.pageIndex])).toEqual([
      ['5', 1],
      ['5', 2],
    ])
  })

  it('three taps on "单位净值" of a type tab ask for "0", "1" and no sort, each from page 1', async () => {
    const { frame } = await openList('?activTab=2')
    await expect.poll(() => tab(frame, '货币型').getAttribute('aria-selected')).toBe('true')
    const seen: [string | null, ListBody | undefined][] = []
    for (let i = 0; i < 3; i++) {
      const before = (await pagesAsked()).length
      await heading(frame, '单位净值').click()
      await expect.poll(async () => (await pagesAsked()).length).toBe(before + 1)
      seen.push([await arrowOf(frame, '单位净值'), (await pagesAsked()).at(-1)])
    }
    expect(seen).toEqual(
      ['0', '1', ''].map((rule) => [
        rule,
        { fundType: '2', pageIndex: 1, pageLength: 15, sortRule: rule, sortType: 'pernetvalue' },
      ]),
    )
  })

  it('on "全部" the first tap on "近3月" clears its descending sort', async () => {
    const { frame } = await openList()
    expect([await arrowOf(frame, '单位净值'), await arrowOf(frame, '近3月')]).toEqual(['', '1'])
    await heading(frame, '近3月').click()
    await expect.poll(async () => (await pagesAsked()).at(-1)).toMatchObject({ sortType: 'seasoninc', sortRule: '' })
    expect(await arrowOf(frame, '近3月')).toBe('')
  })

  it('shows "详情", "认购" with "新发基金", "暂停交易" and "--" for an unknown net value', async () => {
    const { session, frame } = await openList('?activTab=6')
    await expect.poll(() => rows(frame).first().textContent()).toContain('000300')
    const rowOf = (code: string) => rows(frame).filter({ hasText: code })
    const read = async (code: string) =>
      Promise.all(
        ['.fund-row__code', '.fund-row__value', '.fund-row__figure'].map((part) =>
          rowOf(code).locator(part).innerText(),
        ),
      )
    expect(await read('000300')).toEqual(['000300', '1.1000', '详情'])
    expect(await read('000301')).toEqual(['000301\n新发基金', '1.2370', '认购'])
    expect((await read('000302'))[0]).toBe('000302\n暂停交易')
    expect((await read('000305'))[1]).toBe('--')
    expect((await read('000306'))[1]).toBe('--')
    await shot(session, 'flist-labels')
  })

  it('keeps a delayed page of a tab that was re-sorted meanwhile out of the new list', async () => {
    const { frame } = await openList()
    await stubControl(standIn, '/__stub/fault', { operation: 'fundListQuery', delayMs: 2500, times: 1 })
    await tab(frame, 'QDII').click()
    await expect.poll(async () => (await pagesAsked()).at(-1)?.fundType).toBe('6')
    await heading(frame, '单位净值').click()
    await expect.poll(() => rows(frame).count()).toBe(8)
    // Both answers are in once the delayed page's call is logged with its answer.
    await waitFor('the delayed page answered', async () => {
      const qdii = (await stubLog(standIn, 'fundListQuery')).filter((e) => (e.body as ListBody).fundType === '6')
      return qdii.length === 2 && qdii.every((e) => e.status !== undefined)
    })
    // A dropped answer leaves nothing to wait for: give the page a moment to have taken it.
    await pause(500)
    expect(await rows(frame).count()).toBe(8)
    const values = await rows(frame).locator('.fund-row__value').allInnerTexts()
    expect(values.filter((v) => v !== '--')).toEqual([...values.filter((v) => v !== '--')].sort())
  })
})
