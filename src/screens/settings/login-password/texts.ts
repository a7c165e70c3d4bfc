export const LOGIN_PASSWORD_TITLE = '重置登录密码'

export const LOGIN_PASSWORD_PATHS = {
  oldPassword: '/settings/changeLoginPassWord/orginPassWord',
  verifySms: '/settings/changeLoginPassWord/verifySmsCode',
  idCard: '/settings/changeLoginPassWord/writeIdCardInfo',
  newPassword: '/settings/changeLoginPassWord/writeNewPassWord',
} as const

export const LOGIN_TEXTS = {
  remember: '我记得原登录密码',
  forgot: '我忘记登录密码了',
  oldHint: '请输入原登录密码',
  oldEmpty: '请输入登录密码',
  wrongOld: '用户密码错误',
  smsTo: '验证码将发送至：',
  smsPlaceholder: '请输入短信验证码',
  codeEmpty: '请输入验证码',
  noSms: '请先获取验证码',
  idHint: '请输入您开户时用的证件号码',
  idLabel: '证件号码',
  idPlaceholder: '请输入证件号码',
  idEmpty: '请输入正确的身份证号',
  newHint: '请输入新登录密码',
  newPlaceholder: '请输入新登录密码',
  repeatPlaceholder: '请重复输入登录密码',
  differ: '两次密码不一致',
  tooShort: '请输入6-20位的登陆密码',
  success: '重置登录密码成功',
  next: '下一步',
} as const

// The server code of a wrong old password.
export const WRONG_OLD_PASSWORD = '1002020'
export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 20
