import type { RouteRow } from '../route-row'

export const loginRows: readonly RouteRow[] = [
  {
    path: '/login/loginReg',
    name: 'loginReg',
    screen: 'login/LoginRegPage',
    meta: { keepAlive: false, requiresAuth: false },
  },
  {
    path: '/login/loginPass',
    name: 'loginPass',
    screen: 'login/LoginPassPage',
    meta: { keepAlive: false, requiresAuth: false },
  },
  {
    path: '/login/setPassword',
    name: 'setPassword',
    screen: 'login/SetPasswordPage',
    meta: { title: '设置登录密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/login/registerResult',
    name: 'registerResult',
    screen: 'login/RegisterResultPage',
    meta: { title: '注册成功', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/login/idCheck',
    name: 'idCheck',
    screen: 'login/IdCheckPage',
    meta: { title: '身份信息验证', keepAlive: false, requiresAuth: false },
  },
]
