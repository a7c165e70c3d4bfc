// The one table of default queries the route sweep opens screens with: demo values the stand-in
// server knows, for screens that show nothing useful without them. Routes not listed open bare.
import { compactDate } from '../../stub-server/core/clock.ts'

/** The full demo customer's fund (R3, matching the customer's C3). */
export const DEMO_FUND = '000102'
/** The coin-purse money-market fund (`VITE_COIN_PURSE_FUND_CODE` of the stand-in). */
export const COIN_PURSE_FUND = '000100'
const DEMO_FUND_NAME = '稳健收益'

const fund = { fundCode: DEMO_FUND }

const DAY_MS = 86_400_000
/** A confirmed purchase of the full customer's seeded history (the ninth, six days back); its number carries its day. */
const SEEDED_RECORD = `${compactDate(Date.now() - 6 * DAY_MS)}900009`

export const ROUTE_QUERIES: Readonly<Record<string, Record<string, string>>> = {
  '/funds/fundDetail': fund,
  '/funds/history-list/achievement': fund,
  '/funds/history-list/netWorth': fund,
  '/funds/history-list/currency': { fundCode: COIN_PURSE_FUND },
  '/funds/fundArchives': fund,
  '/funds/tradingRules': fund,
  '/funds/dividendRecord': fund,
  '/funds/legalDocument': fund,
  '/funds/fundStatement': fund,
  '/fundList/indexDetail': { fundCode: '000300' },
  '/fundList/fundConvert': fund,
  '/search/fund-manager': { fundCode: DEMO_FUND, name: '李明' },
  '/otherView/fund-information': fund,
  '/assets/fund-detail': fund,
  '/assets/income-details': fund,
  '/assets/change-bonus': { ...fund, melonMethod: '1' },
  '/transaction/index': fund,
  '/transaction/result': {
    fundName: DEMO_FUND_NAME,
    fundCode: DEMO_FUND,
    bankName: '建设银行',
    lastNums: '4567',
    buyType: 'SG',
    applySum: '1000',
    tradeAccountType: '1',
    code: '0',
    applyNo: 'SWEEP0001',
  },
  '/transaction/remittanceBuy': fund,
  '/transaction/holdFundDetail': fund,
  '/transaction/recordDetail': { applyNo: SEEDED_RECORD },
  '/transaction/selectShare': { fundCode: DEMO_FUND, text: '赎回' },
  '/transaction/convertRate': {
    sourceFundCode: DEMO_FUND,
    sourceFundName: DEMO_FUND_NAME,
    capitalMode: 'M',
    targetFundCode: '000101',
    targetFundName: '安享债券',
    transformShare: '100',
    unitNav: '1.2345',
  },
  '/regularBuy/buyPlan': fund,
  '/regularBuy/buyPlanDetail': { agreementNo: 'AIP202401150001' },
  '/coinPurse/rechargeWallet': { fundCode: COIN_PURSE_FUND },
  '/coinPurse/coinPurse-income': { accumIncome: '100.00' },
  '/coinPurse/withdrawMoney': { fundCode: COIN_PURSE_FUND },
  '/realName/controller': { sourceView: 'moreInfo', isActControl: '1' },
  '/realName/beneficiary': { sourceView: 'moreInfo', isBeneficiary: '1' },
  '/realName/goodFaith': { sourceView: 'info' },
  '/settings/edit-email': { email: 'demo@example.com' },
  '/settings/changePhoneNumber/chooseChangeWay': { phoneNumStr: '13800000003' },
  '/settings/changePhoneNumber/changeNewPhone': { phone: '13900000009' },
}

/** The route with its default query, as an app address after "#". */
export function routeWithQuery(path: string): string {
  const query = ROUTE_QUERIES[path]
  if (!query) return path
  return `${path}?${new URLSearchParams(query).toString()}`
}
