// Home content chosen by the tag list, and the content platform's bare answers.
import { defineOperations } from '../../core/define-area.ts'
import { ok } from '../../core/envelope.ts'
import { scenarioValue } from '../../core/scenario.ts'
import {
  articles,
  banners,
  brokenColumn,
  endorseBlocks,
  notices,
  quickEntries,
  recommendGroups,
  searchBoxItems,
  viewpoints,
} from '../../fixtures/home-content.ts'
import type { PopupFixture } from '../../fixtures/popups.ts'

/** Scenario key: every content list answers empty, and the bare answers are not lists. */
export const EMPTY_CONTENT = 'homeContentEmpty'
const emptied = () => scenarioValue<boolean>(EMPTY_CONTENT) === true
/** Scenario key: the recommended group gains a column whose texts do not parse. */
export const BROKEN_COLUMN = 'homeBrokenColumn'

function groups() {
  const answer = structuredClone(recommendGroups)
  if (scenarioValue<boolean>(BROKEN_COLUMN) === true) answer[1]?.relevance.push(structuredClone(brokenColumn))
  return answer
}

const tagsIn = (body: Record<string, unknown>): string[] =>
  Array.isArray(body.tagList) ? body.tagList.filter((t): t is string => typeof t === 'string') : []

const chosen = (items: readonly PopupFixture[], body: Record<string, unknown>) => {
  if (emptied()) return ok([])
  const tags = tagsIn(body)
  return ok(items.filter((p) => p.audience === undefined || tags.includes(p.audience)).map((p) => ({ ...p.item })))
}

const positive = (value: unknown, fallback: number): number => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export const contentOperations = defineOperations({
  bannerList: {
    path: '/ds-manager/homeConfig/bannerList',
    auth: 'none',
    handle: ({ body }) => chosen(banners, body),
  },
  yajraBitList: {
    path: '/ds-manager/homeConfig/yajraBitList',
    auth: 'none',
    handle: ({ body }) => chosen(quickEntries, body),
  },
  announcementConfigList: {
    path: '/ds-manager/homeConfig/announcementConfigList',
    auth: 'none',
    handle: ({ body }) => chosen(notices, body),
  },
  homeInformationList: {
    path: '/ds-manager/homeConfig/informationList',
    auth: 'optional',
    handle: () => (emptied() ? ok([]) : ok(articles.map((a) => ({ ...a })))),
  },
  recommendQueryInfo: {
    path: '/platform/api/recommend/queryInfoV1',
    method: 'GET',
    auth: 'none',
    // Emptied, the answer is not a list at all.
    handle: () => (emptied() ? {} : groups()),
  },
  quickServiceQueryInfo: {
    path: '/platform/api/quickService/queryInfo',
    method: 'GET',
    auth: 'none',
    handle: () => (emptied() ? [] : searchBoxItems.map((i) => ({ ...i }))),
  },
  platformEndorseQueryInfo: {
    path: '/platform/api/platformendorse/queryInfo',
    method: 'GET',
    auth: 'none',
    handle: () => (emptied() ? [] : endorseBlocks.map((b) => ({ ...b }))),
  },
  platformInformationList: {
    path: '/platform/api/information/list',
    auth: 'none',
    handle({ body, query }) {
      if (emptied()) return { list: null }
      // The app sends the fields twice; the body wins, the query serves a caller that sends only it.
      const field = (k: string) => body[k] ?? query[k]
      const raw = field('condition')
      const condition = typeof raw === 'string' ? raw.trim() : ''
      const size = positive(field('pageLength'), 10)
      const index = positive(field('pageIndex'), 1)
      const rows = viewpoints.filter(
        (v) => condition === '' || [v.titleName, v.tagName, v.description].some((t) => t.includes(condition)),
      )
      return { list: rows.slice((index - 1) * size, index * size).map((v) => ({ ...v })), total: rows.length }
    },
  },
})
