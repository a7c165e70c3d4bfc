// Every service area of the stand-in server, named as the app's API client files. A new area is one folder and one line here.
import type { AreaSpec } from '../core/define-area.ts'
import { accountOpeningArea } from './account-opening/index.ts'
import { assistArea } from './assist/index.ts'
import { bankCardArea } from './bank-card/index.ts'
import { customerArea } from './customer/index.ts'
import { fundArea } from './fund/index.ts'
import { fundMarketArea } from './fund-market/index.ts'
import { homeArea } from './home/index.ts'
import { marketArea } from './market/index.ts'
import { planArea } from './plan/index.ts'
import { smsCodeArea } from './sms-code/index.ts'
import { tradeArea } from './trade/index.ts'
import { userArea } from './user/index.ts'
import { userStateArea } from './user-state/index.ts'

export const areas: readonly AreaSpec[] = [
  userArea,
  userStateArea,
  smsCodeArea,
  customerArea,
  accountOpeningArea,
  bankCardArea,
  tradeArea,
  fundArea,
  fundMarketArea,
  marketArea,
  planArea,
  homeArea,
  assistArea,
]
