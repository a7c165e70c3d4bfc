// Face verification: the set-up keeps the order number; the check asks the tester (or follows the
// switch) and reports a pass to the stand-in server, where operations needing a passed face look.
import type { BridgeResult } from '../../../src/services/bridge/types'
import { isRecord } from '../is-record'
import { openDialog } from '../overlays/layer'
import { type Facility, fail, ok } from '../registry'
import type { HostServices } from './host-services'
import { switches } from './switches'

/**
 * These texts go out as desc: this one with code -1 for a face that did not match, the next with
 * code -2 for a cancel.
 */
export const FACE_FAIL_DESC = '人脸比对未通过，请确保本人操作'
export const FACE_CANCEL_DESC = '用户取消人脸核身'

type Verdict = 'pass' | 'fail' | 'cancel'

/**
 * The latest order and the list of passes live in this closure. An order joins the list only after
 * the server has accepted its report.
 */
export function faceFacility({ origin }: HostServices): Facility {
  let orderNo: string | null = null
  const passed: string[] = []

  // A non-2xx answer and a failed request both become false, so settle can answer code -3 for
  // either.
  async function reportPass(order: string): Promise<boolean> {
    try {
      const response = await fetch(`${origin}/__stub/face-pass`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ orderNo: order }),
        credentials: 'omit',
      })
      return response.ok
    } catch {
      return false
    }
  }

  // A cancel is a failed bridge call, while a mismatch is a successful call whose value says
  // isSuccess false. Callers must look at both levels.
  async function settle(verdict: Verdict, order: string): Promise<BridgeResult> {
    if (verdict === 'cancel')
      return fail('cancelled', {
        isSuccess: false,
        error: { code: '-2', desc: FACE_CANCEL_DESC },
      })
    if (verdict === 'fail')
      return ok({
        isSuccess: false,
        error: { code: '-1', desc: FACE_FAIL_DESC },
      })
    // A pass the server never heard of would fail later, far from the cause.
    if (!(await reportPass(order)))
      return fail('face pass not recorded', {
        isSuccess: false,
        error: { code: '-3', desc: '人脸核身结果上报失败' },
      })
    passed.push(order)
    return ok({ isSuccess: true, error: null })
  }

  return {
    operations: {
      initFaceVerifySdk(arg) {
        if (!isRecord(arg) || typeof arg.orderNo !== 'string' || arg.orderNo === '')
          return fail('initFaceVerifySdk needs the verifier fields with orderNo')
        orderNo = arg.orderNo
        return ok('success')
      },
      startFaceVerify() {
        // Read once, so a set-up that runs while the dialog is open does not change the order its
        // buttons settle. The order stays set afterwards, so a check can be repeated without a new
        // set-up.
        const order = orderNo
        if (!order)
          return fail('not set up', {
            isSuccess: false,
            error: { code: '-4', desc: '人脸核身未初始化' },
          })
        const choice = switches.get('faceResult')
        // A preset choice skips the dialog but takes the same path, so a preset pass is still
        // reported to the server.
        if (choice !== 'ask') return settle(choice, order)
        return new Promise<BridgeResult>((resolve) => {
          openDialog('face', '人脸核身', '请正对屏幕，保持光线充足', [
            ['验证通过', () => void settle('pass', order).then(resolve)],
            ['验证失败', () => void settle('fail', order).then(resolve)],
            ['取消', () => void settle('cancel', order).then(resolve)],
          ])
        })
      },
    },
    hook: {
      setFaceResult: (value: string) => switches.set('faceResult', value),
      facePasses: () => [...passed],
    },
  }
}
