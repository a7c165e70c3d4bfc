// Agreement records: the consents the screens send with `agreementSign`.
import { clock } from '../../core/clock.ts'
import { defineOperations } from '../../core/define-area.ts'
import { fail, ok } from '../../core/envelope.ts'
import { defineSlice } from '../../core/slices.ts'
import { text } from '../../core/validate.ts'

/**
 * Keeps the consents customers give and lets other operations look them up. agreementSign appends
 * a record to the shared slice under the signed-in customer's userId, stamped with the stub clock,
 * and agreementRecords reads the same slice. Just the agreement type is required, and version is
 * stored as sent.
 */
export interface AgreementRecord {
  userId: string
  time: number
  agreementType: string
  operateType: string
  extraInfo: string
  fundCode: string
  version: unknown
}

const agreements = defineSlice('agreements', () => [] as AgreementRecord[])

/** Consents recorded with `agreementSign`, for the operations that ask whether one was given. */
export const agreementRecords = {
  // Without a userId the records of all customers come back. The filter builds a new array, but
  // the records in it are the stored ones.
  list: (userId?: string) => agreements().filter((a) => userId === undefined || a.userId === userId),
}

export const agreementOperations = defineOperations({
  agreementSign: {
    path: '/ds-account/agreement/sign',
    handle({ body, me }) {
      const agreementType = text(body.agreementType)
      if (agreementType === '') return fail('SYS0005')
      // Signing the same agreement again adds another record; nothing is replaced.
      agreements().push({
        userId: me().userId,
        time: clock.now(),
        agreementType,
        operateType: text(body.operateType),
        extraInfo: text(body.extraInfo),
        fundCode: text(body.fundCode),
        version: body.version,
      })
      return ok(null)
    },
  },
})
