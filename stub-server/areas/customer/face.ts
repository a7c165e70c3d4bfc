// Face checks: whether one is needed before a card is bound, the verifier's parameters, and the verifier's report.
import type { FastifyInstance } from 'fastify'

import { customers } from '../../core/customers.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { needsFaceCheck } from '../../core/face-rule.ts'
import { faceChecks, faceParameters } from '../../core/signing-state.ts'
import { sameIdNo, text } from '../../core/validate.ts'

export const faceOperations = defineOperations({
  editCustGetFaceId: {
    path: '/ds-account/editCust/getFaceId',
    auth: 'optional',
    handle({ body, customer }) {
      const idNo = text(body.idNo)
      // Without a number the check would rest on the name alone.
      if (idNo === '') return fail('USR1003')
      const c = customer ?? customers.byIdNo(idNo)
      if (!c?.realName || !sameIdNo(c.realName.identityNo, idNo) || c.realName.name !== text(body.custName))
        return fail('USR1003')
      return ok(faceParameters(faceChecks.create(c.userId)))
    },
  },
  checkNeedFacialRecognition: {
    path: '/ds-account/cust/checkNeedfacialRecognition',
    handle({ body, me }) {
      const mobile = text(body.bankCardMobileNo)
      if (mobile === '') return fail('SYS0005', '请输入银行预留手机号')
      return ok({ needFacialRecognition: needsFaceCheck(me(), mobile) })
    },
  },
  getFaceId: {
    path: '/ds-account/cust/getFaceId',
    handle: ({ me }) => ok(faceParameters(faceChecks.create(me().userId))),
  },
  getFaceIdV2: {
    path: '/ds-account/cust/getFaceId/V2',
    handle: ({ me }) => ok({ tencentCloudApi: faceParameters(faceChecks.create(me().userId)) }),
  },
})

/** The native face verifier reports a passed check here. */
export function faceControls(app: FastifyInstance): void {
  app.post('/__stub/face-pass', (request, reply) => {
    const orderNo = (request.body as Record<string, unknown> | undefined)?.orderNo
    if (!faceChecks.pass(orderNo)) return reply.code(404).send({ error: 'no face order with that number' })
    return reply.send({ orderNo, passed: true })
  })
}
