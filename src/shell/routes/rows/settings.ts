import type { RouteRow } from '../route-row'

// The personal-information screens; realName's profile rows follow them in the table.
export const settingsProfileRows: readonly RouteRow[] = [
  {
    path: '/settings/index',
    name: 'settingsIndex',
    screen: 'settings/SettingsIndexPage',
    meta: { title: '个人信息', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/edit-email',
    name: 'email',
    screen: 'settings/EditEmailPage',
    meta: { title: '修改邮箱', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/account-security',
    name: 'accountSecurity',
    screen: 'settings/AccountSecurityPage',
    meta: { title: '账户安全', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/more-info',
    name: 'moreInfo',
    screen: 'settings/MoreInfoPage',
    meta: { title: '更多信息', keepAlive: false, requiresAuth: false },
  },
]

export const settingsRows: readonly RouteRow[] = [
  {
    path: '/settings/changePhoneNumber/phoneChangeBySms',
    name: 'phoneChangeBySms',
    screen: 'settings/PhoneChangeBySmsPage',
    meta: { title: '修改手机号码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changePhoneNumber/chooseChangeWay',
    name: 'phoneChangeWay',
    screen: 'settings/PhoneChangeWayPage',
    meta: { title: '修改手机号码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changePhoneNumber/collectNewPhone',
    name: 'collectNewPhone',
    screen: 'settings/CollectNewPhonePage',
    meta: { title: '更换手机号', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changePhoneNumber/faceFindPwd',
    name: 'faceFindPwd',
    screen: 'settings/FaceFindPwdPage',
    meta: { title: '人脸识别找回密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changePhoneNumber/changeNewPhone',
    name: 'changeNewPhone',
    screen: 'settings/ChangeNewPhonePage',
    meta: {
      title: '新手机号填写验证码',
      keepAlive: false,
      requiresAuth: false,
    },
  },
  {
    path: '/settings/changePhoneNumber/writeIdCardInfo',
    name: 'phoneIdCardNo',
    screen: 'settings/PhoneIdCardPage',
    meta: { title: '修改手机号码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changePhoneNumber/writeNewPhone',
    name: 'writeNewPhone',
    screen: 'settings/WriteNewPhonePage',
    meta: { title: '修改手机号码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeLoginPassWord/verifySmsCode',
    name: 'ChangePasswordVerifySmsCode',
    screen: 'settings/LoginVerifySmsPage',
    meta: { title: '重置登录密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeLoginPassWord/chooseChangeWay',
    name: 'loginChangeWay',
    screen: 'settings/LoginChangeWayPage',
    meta: { title: '重置登录密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeLoginPassWord/orginPassWord',
    name: 'loginOrginPassWord',
    screen: 'settings/LoginOldPasswordPage',
    meta: { title: '重置登录密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeLoginPassWord/writeNewPassWord',
    name: 'loginNewPassWord',
    screen: 'settings/LoginNewPasswordPage',
    meta: { title: '重置登录密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeLoginPassWord/writeIdCardInfo',
    name: 'loginIdCardNo',
    screen: 'settings/LoginIdCardPage',
    meta: { title: '重置登录密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeTradePassWord/verifySmsCode',
    name: 'ChangeTradeVerifySmsCode',
    screen: 'settings/TradeVerifySmsPage',
    meta: { title: '重置交易密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeTradePassWord/chooseChangeWay',
    name: 'TradeChangeWay',
    screen: 'settings/TradeChangeWayPage',
    meta: { title: '重置交易密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeTradePassWord/orginPassWord',
    name: 'TradeOrginPassWord',
    screen: 'settings/TradeOldPasswordPage',
    meta: { title: '重置交易密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeTradePassWord/writeNewPassWord',
    name: 'TradeNewPassWord',
    screen: 'settings/TradeNewPasswordPage',
    meta: { title: '重置交易密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/changeTradePassWord/writeIdCardInfo',
    name: 'TradeIdCardNo',
    screen: 'settings/TradeIdCardPage',
    meta: { title: '重置交易密码', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/userLoginList',
    name: 'userLoginList',
    screen: 'settings/UserLoginListPage',
    meta: { title: '登录记录', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/aboutUs',
    name: 'aboutUs',
    screen: 'settings/AboutUsPage',
    meta: { title: '关于我们', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/settings/aboutUs/video',
    name: 'aboutUsvideo',
    screen: 'settings/AboutUsVideoPage',
    meta: { title: '关于我们', keepAlive: false, requiresAuth: false },
  },
]
