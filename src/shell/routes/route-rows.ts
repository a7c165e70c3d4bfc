import type { RouteRow } from './route-row'
import { homeRows, homeViewPointRows } from './rows/home'
import { demosRows } from './rows/demos'
import { tradingRulesRows } from './rows/tradingRules'
import { bankCardRows } from './rows/bankCard'
import { regularBuyRows } from './rows/regularBuy'
import { loginRows } from './rows/login'
import { searchRows } from './rows/search'
import { fundsRows } from './rows/funds'
import { fundListRows } from './rows/fundList'
import { assetsRows } from './rows/assets'
import { settingsProfileRows, settingsRows } from './rows/settings'
import { realNameProfileRows, realNameRows } from './rows/realName'
import { transactionRows } from './rows/transaction'
import { coinPurseRows } from './rows/coinPurse'
import { mineRows } from './rows/mine'
import { cancellationRows } from './rows/cancellation'
import { userSettingsRows } from './rows/userSettings'
import { otherViewRows } from './rows/otherView'

/**
 * Every screen of the app, one file per screen folder under rows/, joined in the table's long-standing order
 * (paths are unique, so look-ups do not depend on it; three folders come in two parts to keep it).
 * `screen` names the file under src/screens/ (without ".vue"); a missing file shows the temporary screen.
 * "/tradingRules/index" has a name of its own, so the name `tradingRules` means "/funds/tradingRules".
 */
export const routeRows: readonly RouteRow[] = [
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
