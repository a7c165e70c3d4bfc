import { showConfirmDialog } from '@/services/dialog'

/** "面容" on a face-ID device, "指纹" on every other. */
export function biometricKind(type: unknown): '面容' | '指纹' {
  return type === 'faceID' ? '面容' : '指纹'
}

/**
 * The server wants biometrics authorised again. A tap outside closes it like cancel; the kit's
 * dialog message is 14-pixel text already.
 */
export function askToReauthorise(kind: string, choice: { confirm: () => void; cancel: () => void }): void {
  showConfirmDialog({
    title: '温馨提示',
    message: `您的${kind}信息授权已过期，请重新授权后登录，Qelvora基金仅接收验证结果，不收集您的${kind}信息`,
    messageAlign: 'left',
    confirmButtonText: '重新登录',
    closeOnClickOverlay: true,
  }).then(choice.confirm, choice.cancel)
}
