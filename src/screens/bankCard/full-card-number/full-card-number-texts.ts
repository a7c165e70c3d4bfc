/**
 * Wording of the password keyboard's line and the full-number dialog.
 */
export const FULL_NUMBER_TEXTS = {
  keyboardLine: '您正在查看完整卡号',
  title: '完整卡号',
  back: '返回',
  copy: '复制卡号',
} as const
