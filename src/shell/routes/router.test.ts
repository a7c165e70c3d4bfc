/*
 * Guards the joined route table and the rules built on it. The first group checks counts,
 * uniqueness, order and exact look-up, and compares the table with the row files and screen files
 * on disk. The second calls `scrollBehavior` directly with resolved locations. A new, moved or
 * removed screen therefore needs its row, its file and the expected counts and paths here changed
 * together.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteLocationNormalized, START_LOCATION } from 'vue-router'

import type { RouteRow } from './route-row'
import { routeRows } from './route-rows'
import { findRouteRow, scrollBehavior, toRouteRecord } from './router'
import { hasScreen, screenLoader } from './screen-loader'

/**
 * The records are the app's own, but the history lives in memory, so the tests neither read nor
 * change the address of the test page.
 */
const router = createRouter({
  history: createMemoryHistory(),
  routes: routeRows.map(toRouteRecord),
})

describe('route table', () => {
  // Uniqueness matters in both fields: `findRouteRow` takes the first row with a path, and
  // vue-router drops an earlier record when a later one has the same name. A duplicate name would
  // therefore also lower the count from `getRoutes`.
  it('holds 119 routes with unique paths and names', () => {
    expect(routeRows).toHaveLength(119)
    expect(new Set(routeRows.map((r) => r.path)).size).toBe(119)
    expect(new Set(routeRows.map((r) => r.name)).size).toBe(119)
    expect(router.getRoutes()).toHaveLength(119)
  })

  it('gives the name tradingRules to the fund page and keeps the general page reachable', () => {
    expect(router.resolve({ name: 'tradingRules' }).path).toBe('/funds/tradingRules')
    // An address without a route still resolves, but with an empty `matched` list, so the length
    // of one proves that the general page is really found.
    const general = router.resolve('/tradingRules/index')
    expect(general.matched).toHaveLength(1)
    expect(general.meta.requiresAuth).toBe(true)
  })

  // The list is compared in table order, so moving one of these rows fails this test as well as
  // the order test.
  it('keeps exactly the six kept-alive screens', () => {
    const kept = routeRows.filter((r) => r.meta.keepAlive).map((r) => r.path)
    expect(kept).toEqual([
      '/fundList/fundListIndex',
      '/fundList/popularityIndex',
      '/fundList/myFundList',
      '/fundList/indexDetail',
      '/realName/index',
      '/mine',
    ])
  })

  // The router itself would accept `/mine/` and `/Mine`, since by default it ignores case and a
  // trailing slash. `findRouteRow` compares plain text, so callers must pass the path as written
  // in the table and keep the query apart from it.
  it.each([
    ['/fundList', 'fundList'],
    ['/fundList/fundListIndex', 'fundListIndex'],
    ['/mine/', undefined],
    ['/mine?x=1', undefined],
    ['/Mine', undefined],
  ])('looks up %s exactly', (path, name) => {
    expect(findRouteRow(path)?.name).toBe(name)
  })

  it('names screen files that are unique and follow the screen naming', () => {
    const screens = routeRows.map((r) => r.screen)
    expect(new Set(screens).size).toBe(119)
    // One folder, one slash and a capitalised file name ending in `Page`. The folder part is what
    // ties a row to its row file in a later test.
    for (const screen of screens) expect(screen).toMatch(/^[a-zA-Z]+\/[A-Z][A-Za-z0-9]*Page$/)
  })

  it('joins the area files in the order of the table they came from', () => {
    // `TABLE_PATHS` is declared at the end of the file, which works because it is read when the
    // test runs, after the whole module has been evaluated.
    expect(routeRows.map((r) => r.path)).toEqual(TABLE_PATHS)
  })

  it('keeps each row in the file of its screen folder, and every file joined', () => {
    // Eager loading gives the modules themselves, so their exported lists can be read at once.
    const areaFiles = import.meta.glob<Record<string, unknown>>('./rows/*.ts', {
      eager: true,
    })
    // Yields one pair of file and screen for each row, whatever the list is called. A file may
    // export several lists, as `home` does, and they are flattened together.
    const placed = Object.entries(areaFiles).flatMap(([file, lists]) =>
      Object.values(lists)
        .filter((list): list is RouteRow[] => Array.isArray(list))
        .flat()
        .map((row) => [file, row.screen] as const),
    )
    // The expected file comes from the screen's folder: `assets/TotalAssetsPage` must sit in
    // `./rows/assets.ts`.
    expect(placed.filter(([file, screen]) => file !== `./rows/${screen.split('/')[0]}.ts`)).toEqual([])
    // Equal lengths show that a list exported from a row file was not left out of the joined
    // table.
    expect(placed).toHaveLength(routeRows.length)
  })

  it('names every screen file in a row, so a misspelt screen cannot fall back unseen', () => {
    const named = new Set(routeRows.map((r) => r.screen))
    // Without eager loading only the keys are used, so no screen is loaded. Each key is cut down
    // to the form used in rows: `.../screens/login/LoginRegPage.vue` becomes `login/LoginRegPage`.
    const files = Object.keys(import.meta.glob('@/screens/**/*Page.vue')).map((f) =>
      f.replace(/^.*\/screens\//, '').replace(/\.vue$/, ''),
    )
    // If the pattern matched nothing, the next check would pass on an empty list.
    expect(files.length).toBeGreaterThan(0)
    expect(files.filter((screen) => !named.has(screen))).toEqual([])
  })

  it('has a screen of its own for every row, so none falls back to the temporary screen', async () => {
    const own = await Promise.all(routeRows.map((r) => hasScreen(r.screen)))
    // Filtering by index works because `Promise.all` keeps the order of the rows; a failure then
    // lists the screens concerned by name.
    expect(routeRows.filter((_, i) => !own[i]).map((r) => r.screen)).toEqual([])
  })

  it('falls back to the temporary screen for a missing file', async () => {
    expect(await hasScreen('nowhere/NoSuchPage')).toBe(false)
    const loaded = (await screenLoader('nowhere/NoSuchPage')()) as {
      default?: { __name?: string }
    }
    // Vue's single-file compiler sets `__name` from the file name, which identifies the fallback
    // without importing it.
    expect(loaded.default?.__name).toBe('TemporaryScreen')
  })
})

describe('scroll behaviour', () => {
  // Resolved, not visited: the position rule needs no screen loaded.
  it('returns to the saved position on back and forward, else to the top', () => {
    // The same location serves as both `to` and `from`: the function ignores `to` and only
    // compares `from` with `START_LOCATION`.
    const to = router.resolve('/mine') as RouteLocationNormalized
    expect(scrollBehavior(to, to, { left: 0, top: 320 })).toEqual({
      left: 0,
      top: 320,
    })
    expect(scrollBehavior(to, to, null)).toEqual({ top: 0 })
  })

  // False tells the router not to scroll. A saved position is looked at first, so a reload at 320
  // still returns there even though it comes from `START_LOCATION`.
  it('leaves the scroll alone on the first route of a page', () => {
    const to = router.resolve('/mine') as RouteLocationNormalized
    expect(scrollBehavior(to, START_LOCATION, null)).toBe(false)
    expect(scrollBehavior(to, START_LOCATION, { left: 0, top: 320 })).toEqual({ left: 0, top: 320 })
  })
})

// The paths of the table, in order, as it stood before it was split into one file per area.
const TABLE_PATHS = [
  '/',
  '/demos/demo1',
  '/demos/demo2',
  '/demos/canvas',
  '/tradingRules/index',
  '/bankCard/myBankCard',
  '/bankCard/bankCardDetail',
  '/bankCard/contractInfo',
  '/bankCard/modifyCellPhone',
  '/bankCard/addBankCard',
  '/bankCard/replaceBackCard',
  '/bankCard/answerView',
  '/bankCard/addShuBiCard',
  '/bankCard/shuBiDetail',
  '/regularBuy/buyIndex',
  '/regularBuy/buyPlan',
  '/regularBuy/buyPlanDetail',
  '/regularBuy/buyResult',
  '/login/loginReg',
  '/login/loginPass',
  '/login/setPassword',
  '/login/registerResult',
  '/login/idCheck',
  '/search/search',
  '/search/fund-manager',
  '/funds/fundDetail',
  '/funds/history-list/achievement',
  '/funds/history-list/netWorth',
  '/funds/history-list/currency',
  '/funds/fundArchives',
  '/funds/tradingRules',
  '/funds/dividendRecord',
  '/funds/legalDocument',
  '/funds/fundStatement',
  '/fundList/fundListIndex',
  '/fundList/popularityIndex',
  '/fundList/myFundList',
  '/fundList/indexDetail',
  '/fundList',
  '/fundList/fundConvert',
  '/home/viewPointList',
  '/assets/index',
  '/assets/fund-products',
  '/assets/risk-warning',
  '/assets/revenue-query',
  '/assets/fund-detail',
  '/assets/income-details',
  '/assets/change-bonus',
  '/settings/index',
  '/settings/edit-email',
  '/settings/account-security',
  '/settings/more-info',
  '/settings/account-controller',
  '/settings/account-beneficiary',
  '/settings/changePhoneNumber/phoneChangeBySms',
  '/settings/changePhoneNumber/chooseChangeWay',
  '/settings/changePhoneNumber/collectNewPhone',
  '/settings/changePhoneNumber/faceFindPwd',
  '/settings/changePhoneNumber/changeNewPhone',
  '/settings/changePhoneNumber/writeIdCardInfo',
  '/settings/changePhoneNumber/writeNewPhone',
  '/settings/changeLoginPassWord/verifySmsCode',
  '/settings/changeLoginPassWord/chooseChangeWay',
  '/settings/changeLoginPassWord/orginPassWord',
  '/settings/changeLoginPassWord/writeNewPassWord',
  '/settings/changeLoginPassWord/writeIdCardInfo',
  '/settings/changeTradePassWord/verifySmsCode',
  '/settings/changeTradePassWord/chooseChangeWay',
  '/settings/changeTradePassWord/orginPassWord',
  '/settings/changeTradePassWord/writeNewPassWord',
  '/settings/changeTradePassWord/writeIdCardInfo',
  '/settings/userLoginList',
  '/settings/aboutUs',
  '/settings/aboutUs/video',
  '/transaction/index',
  '/transaction/result',
  '/transaction/remittanceBuy',
  '/transaction/remittanceAwait',
  '/transaction/problemBuy',
  '/transaction/record',
  '/transaction/recordDetail',
  '/transaction/holdFundDetail',
  '/transaction/selectShare',
  '/transaction/fundRedeem',
  '/transaction/redeemResult',
  '/transaction/transposeResult',
  '/transaction/convertRate',
  '/realName/index',
  '/realName/result',
  '/realName/uploadIdCard',
  '/realName/riskTesting',
  '/realName/riskTips',
  '/realName/riskTable',
  '/realName/riskSubject',
  '/realName/controller',
  '/realName/beneficiary',
  '/realName/goodFaith',
  '/coinPurse/coinPurse',
  '/coinPurse/rechargeWallet',
  '/coinPurse/withdrawMoney',
  '/coinPurse/withdrawResult',
  '/coinPurse/result',
  '/coinPurse/coinPurse-income',
  '/mine',
  '/cancellation/index',
  '/cancellation/notice',
  '/cancellation/cancellation-reason',
  '/userSettings/index',
  '/userSettings/about',
  '/userSettings/feedback',
  '/userSettings/empower',
  '/userSettings/personageAuth',
  '/otherView/qvraPoint',
  '/otherView/superRisk',
  '/otherView/hubPage',
  '/otherView/feedback',
  '/otherView/feedback-info',
  '/otherView/faceCheck',
  '/otherView/fund-information',
]
