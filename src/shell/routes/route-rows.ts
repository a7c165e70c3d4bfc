import type { RouteRow } from './route-row'
import { assetsRows } from './rows/assets'
import { bankCardRows } from './rows/bankCard'
import { cancellationRows } from './rows/cancellation'
import { coinPurseRows } from './rows/coinPurse'
import { demosRows } from './rows/demos'
import { fundListRows } from './rows/fundList'
import { fundsRows } from './rows/funds'
import { homeRows, homeViewPointRows } from './rows/home'
import { loginRows } from './rows/login'
import { mineRows } from './rows/mine'
import { otherViewRows } from './rows/otherView'
import { realNameProfileRows, realNameRows } from './rows/realName'
import { regularBuyRows } from './rows/regularBuy'
import { searchRows } from './rows/search'
import { settingsProfileRows, settingsRows } from './rows/settings'
import { tradingRulesRows } from './rows/tradingRules'
import { transactionRows } from './rows/transaction'
import { userSettingsRows } from './rows/userSettings'

/**
 * Every screen of the app, one file per screen folder under rows/, joined in the table's long-standing order
 * (paths are unique, so look-ups do not depend on it; three folders come in two parts to keep it).
 * `screen` names the file under src/screens/ (without ".vue"); a missing file shows the temporary screen.
 * "/tradingRules/index" has a name of its own, so the name `tradingRules` means "/funds/tradingRules".
 */
const everyRow: readonly RouteRow[] = [
  ...homeRows,
  ...demosRows,
  ...tradingRulesRows,
  ...bankCardRows,
  ...regularBuyRows,
  ...loginRows,
  ...searchRows,
  ...fundsRows,
  ...fundListRows,
  ...homeViewPointRows,
  ...assetsRows,
  ...settingsProfileRows,
  ...realNameProfileRows,
  ...settingsRows,
  ...transactionRows,
  ...realNameRows,
  ...coinPurseRows,
  ...mineRows,
  ...cancellationRows,
  ...userSettingsRows,
  ...otherViewRows,
]

/** The rows a build of that profile has: production leaves the developer pages out. */
export function rowsOfProfile(profile: string | undefined): readonly RouteRow[] {
  return profile === 'pro' ? everyRow.filter((row) => !demosRows.includes(row)) : everyRow
}

// Constants in a build, so the production table never names the developer pages. Unit tests (mode
// "test", whatever the profile) and Node scripts (no `import.meta.env`) get every row.
const builtProfile =
  typeof import.meta.env === 'object' && import.meta.env.MODE !== 'test' ? import.meta.env.VITE_APP_PROFILE : undefined
export const routeRows: readonly RouteRow[] = rowsOfProfile(builtProfile)
