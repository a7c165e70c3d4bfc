// Card replacement: the check, the uploaded material and its pictures, the application.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

import { customers } from '../../core/customers.ts'
import { defineOperations, type OperationContext } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { cardNumber, cardOf, isWallet, tradePasswordRefusal } from '../../core/pay-records.ts'
import { scenarioValue } from '../../core/scenario.ts'
import { defineSlice } from '../../core/slices.ts'
import { text } from '../../core/validate.ts'

/**
 * Keyed by the bare hex id, without the extension that the picture's address carries.
 */
const uploads = defineSlice('cardUploads', () => new Map<string, { type: string; data: Buffer }>())

/** A card-change application and its review; a refusal is shown once, until the customer has read it. */
export interface ConvertApplication {
  id: string
  userId: string
  oldBankCard: string
  newBankCard: string
  /**
   * Picture addresses as the application sent them. Entries that are not strings are dropped
   * before storing, and the list is never empty.
   */
  convertMaterial: string[]
  /**
   * Starts as `reviewing`. The review control moves it once, since it looks only at applications
   * still in review.
   */
  state: 'reviewing' | 'refused' | 'approved'
  /**
   * Matters only for a refusal: the read operation leaves it false in the other two states.
   */
  read: boolean
}

/**
 * Kept in the order of application. New ids come from the length and the review takes the last
 * match, so removing or reordering entries would repeat ids or review the wrong one.
 */
const convertApplications = defineSlice('cardConvertApplications', () => [] as ConvertApplication[])

/**
 * Finds the oldest unread refusal. With two of them, the newer one shows only after the older has
 * been read.
 */
const unreadRefusal = (userId: string) =>
  convertApplications().find((a) => a.userId === userId && a.state === 'refused' && !a.read)
/**
 * 2,097,152 bytes, measured on the decoded picture and not on its base64 text, which is about a
 * third longer. A picture of exactly this size still passes.
 */
const UPLOAD_LIMIT = 2 * 1024 * 1024

function uploadFileBase64({ body, request }: OperationContext) {
  // Drops a data URL prefix up to the first comma: `data:image/png;base64,AAAA` becomes `AAAA`.
  // Text without such a prefix stays as it is.
  const raw = text(body.fileBase64Str).replace(/^data:[^,]*,/, '')
  // `Buffer.from` skips characters that are not base64 instead of throwing, so damaged text has to
  // be refused here or it would be stored as a broken picture. Spaces and line breaks are refused
  // too.
  if (raw === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(raw)) return fail('USR1006')
  const data = Buffer.from(raw, 'base64')
  if (data.length > UPLOAD_LIMIT) return fail('SYS0006', '图片过大')
  // The type comes from the file name alone: `card.PNG` gives png and `photo.jpeg` gives jpeg. A
  // missing name or another ending falls back to jpg.
  const ext = /\.(png|jpe?g)$/i.exec(text(body.orignName))?.[1]?.toLowerCase() ?? 'jpg'
  // Twelve random bytes make 24 hex characters. The id holds no dot, so the route can strip the
  // extension and get the exact key back.
  const id = randomBytes(12).toString('hex')
  uploads().set(id, { type: ext === 'png' ? 'image/png' : 'image/jpeg', data })
  return ok({
    cdnUrl: `${request.protocol}://${request.host}/static_file/upload/${id}.${ext === 'png' ? 'png' : 'jpg'}`,
  })
}

export const replacementOperations = defineOperations({
  updateBankAccountCheck: {
    path: '/ds-account/userBankCardConvert/updateBankAccountCheck',
    handle({ body, me }) {
      const c = me()
      // The order decides which refusal wins: password, then unknown card, then wallet, then
      // scenario, and last the customer's own unread refusal.
      const refusal = tradePasswordRefusal(c, body.pwd)
      if (refusal) return refusal
      const card = cardOf(c, text(body.bankAccount))
      if (!card) return fail('BAK0002')
      if (isWallet(card)) return fail('BAK0013', '数字人民币钱包暂不支持换卡')
      const earlier = scenarioValue<string>('cardConvert')
      // Answers a fixed id without any stored application. Reading CV0001 does not lift this
      // refusal, because the scenario is looked at before the stored records.
      if (earlier === 'refused') return fail('BAK0019', '您上次的换卡申请未通过审核', 'CV0001')
      if (earlier === 'failed') return fail('BAK0018', '您的换卡申请处理失败，请联系客服')
      if (earlier === 'unsupported') return fail('BAK0017', '该银行卡暂不支持换卡')
      // The id goes out as the result, and the app passes it to the read operation to clear the
      // refusal.
      const refused = unreadRefusal(c.userId)
      if (refused) return fail('BAK0019', '您上次的换卡申请未通过审核', refused.id)
      return ok(null)
    },
  },
  uploadFileBase64: {
    path: '/ds-manager/file/uploadFile/base64',
    handle: uploadFileBase64,
  },
  bankCardConvertApply: {
    path: '/ds-account/userBankCardConvert',
    handle({ body, me }) {
      const c = me()
      if (!cardOf(c, text(body.oldBankCard))) return fail('BAK0002')
      if (!cardNumber(body.newBankCard)) return fail('BAK0001')
      // A value that is not an array counts as no material, and so does an array without a single
      // string: both end in the refusal below.
      const material = Array.isArray(body.convertMaterial)
        ? body.convertMaterial.filter((u) => typeof u === 'string')
        : []
      if (material.length === 0) return fail('SYS0005', '请上传换卡材料')
      // The id is built before the push takes effect, so the first application counts 0 + 1 and
      // becomes CV0001. Padding sets a minimum width only: the ten-thousandth would be CV10000.
      convertApplications().push({
        id: `CV${String(convertApplications().length + 1).padStart(4, '0')}`,
        userId: c.userId,
        oldBankCard: text(body.oldBankCard),
        newBankCard: text(body.newBankCard),
        convertMaterial: material,
        state: 'reviewing',
        read: false,
      })
      return ok(null, '提交成功')
    },
  },
  bankCardConvertRead: {
    path: '/ds-account/userBankCardConvert/read',
    handle({ query, me }) {
      // The owner is matched as well as the id, so one customer cannot mark another's refusal as
      // read.
      const application = convertApplications().find((a) => a.id === query.id && a.userId === me().userId)
      // An unknown id, or an application that is not refused, changes nothing and still answers
      // success.
      if (application?.state === 'refused') application.read = true
      return ok(null)
    },
  },
})

/** The uploaded pictures, at the addresses `uploadFileBase64` answers. */
export function uploadRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/static_file/upload/:file', (request, reply) => {
    // Either extension finds the picture, since only the id is looked up; the content type sent is
    // the one stored at upload.
    const upload = uploads().get(request.params.file.replace(/\.(png|jpg)$/, ''))
    if (!upload) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    return reply.type(upload.type).send(upload.data)
  })
}

/** `POST /__stub/card-convert-review {mobile, state: "refused" | "approved"}`: reviews the customer's latest application in review. */
export function replacementControls(app: FastifyInstance): void {
  app.post('/__stub/card-convert-review', (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const state = body.state
    // Only the two final states are let through, so a review cannot put an application back to
    // `reviewing`.
    if (state !== 'refused' && state !== 'approved')
      return reply.code(400).send({ error: 'state is refused or approved' })
    const c = customers.byMobile(text(body.mobile))
    // `reverse` works in place, so it runs on a copy; on the stored list it would upset the order
    // that later searches rely on. An unknown mobile gives no customer and ends in the 404 below.
    const application =
      c && [...convertApplications()].reverse().find((a) => a.userId === c.userId && a.state === 'reviewing')
    if (!application) return reply.code(404).send({ error: 'no application in review for that mobile' })
    application.state = state
    return reply.send({ id: application.id, state })
  })
}
