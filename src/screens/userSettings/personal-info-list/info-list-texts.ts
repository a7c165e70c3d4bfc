// The company's own copy of the personal-information list; the privacy agreement holds the full rules.
export const INTRODUCTION =
  '为向您提供基金开户、交易及相关服务，保障您的账户与资金安全，并履行反洗钱、投资者适当性管理等法定义务，Qelvora基金需要收集您的部分个人信息。我们仅在实现下列业务功能所必需的范围内收集和使用您的个人信息，具体规则以《隐私协议》为准。'

/**
 * The headings stand in the order of InfoRow's members: scene, kind, fields, purpose. A change of
 * order here has to be matched wherever the cells of a row are laid out.
 */
export const COLUMNS = ['业务场景/功能', '个人信息类型', '个人信息字段', '使用目的'] as const

/**
 * All four members are required, so a row that lacks a cell does not compile.
 */
export interface InfoRow {
  scene: string
  kind: string
  fields: string
  purpose: string
}

/**
 * The array is readonly, but the members of a row are not. Where a cell names several items they
 * are joined into one text with "、", so `fields` is text to display, not a list to loop over.
 */
export const INFO_ROWS: readonly InfoRow[] = [
  {
    scene: '实名认证',
    kind: '身份信息',
    fields: '姓名、证件类型、证件号码、证件有效期、证件照片',
    purpose: '核实您的真实身份，履行实名制及反洗钱义务',
  },
  {
    scene: '风险测评',
    kind: '财产及职业信息',
    fields: '年龄、职业、收入、投资经验、投资目标、风险偏好',
    purpose: '评估您的风险承受能力，为您匹配适当的基金产品',
  },
  {
    scene: '开立基金交易账户',
    kind: '身份、联系及账户信息',
    fields: '姓名、证件号码、手机号码、银行卡号、开户行、联系地址、税收居民身份',
    purpose: '开立基金交易账户，完成资金结算及监管报送',
  },
  {
    scene: '微信登录',
    kind: '第三方账号信息',
    fields: '微信昵称、头像、OpenID、UnionID',
    purpose: '关联您的微信账号，便于您快捷登录',
  },
  {
    scene: '刷脸或指纹登录',
    kind: '生物识别信息',
    fields: '人脸图像、指纹或面容验证结果（由设备系统完成，我们不保存指纹信息）',
    purpose: '核验您的身份，为您提供快捷安全的登录方式',
  },
  {
    scene: '查询交易状态及历史记录',
    kind: '交易信息',
    fields: '交易账号、交易类型、交易金额、份额、交易时间、交易状态',
    purpose: '向您展示交易进度与历史记录，处理您的咨询与投诉',
  },
  {
    scene: '访问公司网站、APP或服务',
    kind: '设备、网络及位置信息',
    fields: '设备型号、操作系统版本、设备标识符、IP地址、网络类型、大致位置',
    purpose: '保障服务安全稳定运行，识别异常登录与交易风险',
  },
  {
    scene: '更换银行卡、刷脸修改密码、老年客户开户',
    kind: '身份及生物识别信息',
    fields: '姓名、证件号码、人脸图像、银行卡号、手机号码',
    purpose: '核验您本人操作，保障账户与资金安全',
  },
]
