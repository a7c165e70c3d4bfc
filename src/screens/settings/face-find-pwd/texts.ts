export const FACE_FIND_TEXTS = {
  steps: ['身份录入', '人脸识别', '重置密码'],
  nameLabel: '姓名',
  namePlaceholder: '请输入姓名',
  idLabel: '身份证号码',
  idPlaceholder: '请输入身份证号码',
  next: '下一步',
  back: '上一步',
  nameEmpty: '请填写姓名',
  idEmpty: '身份证号码',
  idBad: '身份证格式有误',
  newLabel: '新登录密码',
  newPlaceholder: '请输新登录密码',
  repeatLabel: '确认新登录密码',
  repeatPlaceholder: '请再次输入新登录密码',
  confirm: '确认',
  badLength: '密码长度在6-20个字符之间',
  differ: '两次密码不一致',
  saving: '设置中',
  saved: '密码设置成功',
} as const

export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 20
// Step 2 follows a passed check after this wait; the page closes this long after the password was set.
export const NEW_PASSWORD_STEP_MS = 1000
export const CLOSE_AFTER_SAVE_MS = 2000
