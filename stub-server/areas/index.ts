// Every service area of the stand-in server. A new area is one module here and one line in this list.
import type { AreaSpec } from '../core/define-area.ts'
import { loginArea } from './login.ts'
import { userArea } from './user.ts'
import { smsArea } from './sms.ts'
import { reportArea } from './report.ts'
import { assistArea } from './assist.ts'
import { customerDataArea } from './customer-data.ts'
import { accountOpeningArea } from './account-opening.ts'
import { cardsArea } from './cards.ts'
import { riskArea } from './risk.ts'
import { dictionariesArea } from './dictionaries.ts'
import { payAccountsArea } from './pay-accounts.ts'
import { popupsArea } from './popups.ts'

export const areas: readonly AreaSpec[] = [
  loginArea,
  userArea,
  smsArea,
  reportArea,
  assistArea,
  customerDataArea,
  accountOpeningArea,
  cardsArea,
  riskArea,
  dictionariesArea,
  payAccountsArea,
  popupsArea,
]
