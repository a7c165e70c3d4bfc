import type { RouteRow } from '../route-row'

// Opened from the personal-information screens, so the table keeps them among the settings rows.
export const realNameProfileRows: readonly RouteRow[] = [
  {
    path: '/settings/account-controller',
    name: 'accountController',
    screen: 'realName/AccountControllerPage',
    meta: { title: '账号实际控制人', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/account-beneficiary',
    name: 'accountBeneficiary',
    screen: 'realName/AccountBeneficiaryPage',
    meta: { title: '账号实际受益人', keepAlive: false, requiresAuth: false },
  },
]

export const realNameRows: readonly RouteRow[] = [
  {
    path: '/realName/index',
    name: 'realNameindex',
    screen: 'realName/RealNameIndexPage',
    meta: { title: '实名认证', keepAlive: true, requiresAuth: true },
  },
  {
    path: '/realName/result',
    name: 'realNameresult',
    screen: 'realName/RealNameResultPage',
    meta: { title: '实名认证', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/realName/uploadIdCard',
    name: 'uploadIdCard',
    screen: 'realName/UploadIdCardPage',
    meta: { title: '身份证上传', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/realName/riskTesting',
    name: 'riskTesting',
    screen: 'realName/RiskTestingPage',
    meta: { title: '风险测评', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/realName/riskTips',
    name: 'riskTips',
    screen: 'realName/RiskTipsPage',
    meta: { title: '风险测评提示', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/realName/riskTable',
    name: 'riskTable',
    screen: 'realName/RiskTablePage',
    meta: { title: '了解匹配规则', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/realName/riskSubject',
    name: 'riskSubject',
    screen: 'realName/RiskSubjectPage',
    meta: { title: '风险测评', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/realName/controller',
    name: 'controller',
    screen: 'realName/RealNameControllerPage',
    meta: { title: '账户控制人', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/realName/beneficiary',
    name: 'beneficiary',
    screen: 'realName/RealNameBeneficiaryPage',
    meta: { title: '账户受益人', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/realName/goodFaith',
    name: 'goodFaith',
    screen: 'realName/GoodFaithPage',
    meta: { title: '诚信记录', keepAlive: false, requiresAuth: false },
  },
]
