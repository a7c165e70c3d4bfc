// Every service area of the stand-in server. A new area is one module here and one line in this list.
import type { AreaSpec } from '../core/define-area.ts'
import { loginArea } from './login.ts'
import { userArea } from './user.ts'
import { smsArea } from './sms.ts'
import { reportArea } from './report.ts'
import { assistArea } from './assist.ts'

export const areas: readonly AreaSpec[] = [loginArea, userArea, smsArea, reportArea, assistArea]
