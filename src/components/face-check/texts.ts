/**
 * Fixed wording of the face check, from its lead text to its toasts.
 */
export const FACE_TEXTS = {
  lead: '为了核实您的真实身份，确保您的账户安全',
  sub: '请您配合完成人脸识别智能验证',
  agree: '我已查看并同意',
  cancel: '取消',
  verify: '立即验证',
  note: '我们会对您的人脸信息进行严格保密，对您的权益不会产生任何不利影响。',
  readFirst: '请先阅读人脸识别服务协议',
  initialising: '正在初始化',
  passed: '人脸核验成功',
} as const
