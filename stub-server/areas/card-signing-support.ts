// Shared by the card and account-opening tests: the bank's SMS signing of a card, as the app runs it.
import type { FastifyInstance } from 'fastify'
import { api, call } from '../test-support.ts'

/** Bank SMS signing of a card: the certificate the later steps carry. */
export async function signCard(server: FastifyInstance, token: string, card: { bankAccount: string; bankNo: string; capitalMode: string; mobile: string }) {
  const sent = await call(server, api('/ds-account/bank/outh/smscode/send'), card, { token })
  const { accoreqSerial } = sent.json.result as { accoreqSerial: string }
  const code = String((await call(server, `/__stub/last-sms?mobile=${card.mobile}`, undefined, { method: 'GET' })).json.code)
  const valid = await call(
    server,
    api('/ds-account/bank/outh/smscode/valid'),
    { accoreqSerial, bankAccount: card.bankAccount, bankNo: card.bankNo, mobile: card.mobile, mobileCode: code },
    { token },
  )
  return (valid.json.result as { yinlianCdCard: string }).yinlianCdCard
}
