import type { RouteRow } from '../route-row'

export const userSettingsRows: readonly RouteRow[] = [
  {
    path: '/userSettings/index',
    name: 'userSettingsIndex',
    screen: 'userSettings/UserSettingsPage',
    meta: { title: '设置', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/userSettings/about',
    name: 'about',
    screen: 'userSettings/AboutStubPage',
    meta: { title: '设置', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/userSettings/feedback',
    name: 'feedback',
    screen: 'userSettings/FeedbackPage',
    meta: { title: '反馈建议', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/userSettings/empower',
    name: 'empower',
    screen: 'userSettings/PrivacyManagePage',
    meta: { title: '隐私管理', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/userSettings/personageAuth',
    name: 'personageAuth',
    screen: 'userSettings/PersonalInfoListPage',
    meta: { title: '个人信息收集清单', keepAlive: false, requiresAuth: true },
  },
]
