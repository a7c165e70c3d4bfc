// The SM2/SM4 toolkit and the certificate operations of the native side.
// The host registers every entry as a bridge operation. Keys live in memory only:
// an app logout clears the page's local storage, and a key must never reach it.
import { sm2 } from 'sm-crypto'

import { attachSignature, readServerCert, sealEnvelope } from './formats'
import { certificateService, type Fetch } from './service'

export interface ToolkitAnswer {
  type: string
  value: unknown
  error?: string
}

export type ToolkitOperation = (arg: unknown) => Promise<ToolkitAnswer>

export interface ToolkitOptions {
  /** Replaces `fetch` (Node tests route it to the server in memory). */
  fetch?: Fetch
}

interface HeldCert {
  custId: string
  pin: string
  privateKey: string
  publicKey: string
}

const success = (value: unknown = {}): ToolkitAnswer => ({
  type: 'success',
  value,
})
const failure = (error: string): ToolkitAnswer => ({
  type: 'fail',
  value: {},
  error,
})

function record(arg: unknown): Record<string, unknown> {
  return arg && typeof arg === 'object' ? (arg as Record<string, unknown>) : {}
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** `serverBase` is the stand-in server's origin, for the certificate service. */
export function createToolkit(serverBase: string, options: ToolkitOptions = {}): Record<string, ToolkitOperation> {
  const service = certificateService(serverBase, options.fetch ?? ((input, init) => fetch(input, init)))
  const held = new Map<string, HeldCert>()

  // The set-up completes at once, so no call can come before it; calls without one are served too.
  // A fault inside an operation becomes a failure answer, as a native toolkit would report it.
  const guarded =
    (op: ToolkitOperation): ToolkitOperation =>
    async (arg) => {
      try {
        return await op(arg)
      } catch (error) {
        return failure(error instanceof Error ? error.message : 'toolkit error')
      }
    }

  return {
    initNsae: (arg) => {
      const { host, appID, appSecret, imei } = record(arg)
      const ready = !!text(host) && !!text(appID) && !!text(appSecret) && !!text(imei)
      return Promise.resolve(ready ? success() : failure('set-up needs host, appID, appSecret and imei'))
    },

    getServerEncCert: guarded(async (arg) => {
      const dn = text(record(arg).certDN)
      if (!dn) return failure('no certDN')
      const cert = await service.serverCert(dn)
      return cert ? success({ data: cert }) : failure(`no server certificate for ${dn}`)
    }),

    makeEnvelope: guarded((arg) => {
      const { encCert, algorithm, plain } = record(arg)
      if (algorithm !== 'sms4-cbc') return Promise.resolve(failure('unsupported algorithm'))
      const cert = readServerCert(encCert)
      if (!cert) return Promise.resolve(failure('unreadable server certificate'))
      if (typeof plain !== 'string') return Promise.resolve(failure('no plain text'))
      return Promise.resolve(success({ data: sealEnvelope(plain, cert) }))
    }),

    downloadCertByCusInfo: guarded(async (arg) => {
      const { custId, pin, username } = record(arg)
      const owner = text(username) || text(custId)
      if (!owner || !text(pin)) return failure('download needs custId and pin')
      const keys = sm2.generateKeyPairHex()
      if (
        !(await service.register({
          custId: owner,
          publicKey: keys.publicKey,
          pin: text(pin),
        }))
      )
        return failure('registration refused')
      held.set(owner, { custId: owner, pin: text(pin), ...keys })
      return success({ data: { custId: owner } })
    }),

    deleteCert: guarded((arg) => {
      held.delete(text(record(arg).username))
      return Promise.resolve(success())
    }),

    getCertState: guarded(async (arg) => {
      const username = text(record(arg).username)
      if (!username) return failure('no username')
      const state = await service.state(username)
      if (!state) return failure('certificate service unreachable')
      const local = held.get(username)
      // A key the service no longer knows cannot sign anything it would accept.
      const usable = !!local && state.publicKey === local.publicKey
      return success({
        data: {
          isexpired: state.expired ? 1 : 0,
          localCertExist: usable ? 1 : 0,
        },
      })
    }),

    signData: guarded((arg) => {
      const { username, pin, plain } = record(arg)
      const cert = held.get(text(username))
      if (!cert) return Promise.resolve(failure('no certificate on this device'))
      if (text(pin) !== cert.pin) return Promise.resolve(failure('wrong certificate PIN'))
      if (typeof plain !== 'string') return Promise.resolve(failure('no plain text'))
      return Promise.resolve(success({ data: attachSignature(plain, cert.custId, cert) }))
    }),
  }
}
