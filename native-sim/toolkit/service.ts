// The stand-in's certificate service, reached over HTTP under the gateway's base.
export type Fetch = (input: string, init?: RequestInit) => Promise<Response>

export interface ServiceCertState {
  registered: boolean
  expired: boolean
  publicKey?: string
}

export const SERVICE_PATH = '/gm/cert'

export function certificateService(serverBase: string, fetchImpl: Fetch) {
  // Trailing slashes are cut so the joined path has exactly one: a base ending in `5180//` gives
  // `5180/gm/cert`.
  const base = `${serverBase.replace(/\/+$/, '')}${SERVICE_PATH}`

  // Network errors, non-2xx statuses, invalid JSON and bodies that are not objects all come back
  // as undefined, so the methods below never reject because of the service's answer.
  async function json(path: string, init?: RequestInit): Promise<Record<string, unknown> | undefined> {
    try {
      const response = await fetchImpl(`${base}${path}`, init)
      if (!response.ok) return undefined
      const body: unknown = await response.json()
      return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined
    } catch {
      return undefined
    }
  }

  return {
    async serverCert(dn: string): Promise<string | undefined> {
      // A DN holds characters with a meaning in queries, so it is encoded: `CN=a,O=b` travels as
      // `CN%3Da%2CO%3Db`.
      const body = await json(`/server?dn=${encodeURIComponent(dn)}`)
      return typeof body?.cert === 'string' ? body.cert : undefined
    },
    async register(entry: { custId: string; publicKey: string; pin: string }): Promise<boolean> {
      const body = await json('/register', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(entry),
      })
      // Only a literal true counts; a failed request and a refusal both read as false.
      return body?.registered === true
    },
    async state(username: string): Promise<ServiceCertState | undefined> {
      const body = await json(`/state?username=${encodeURIComponent(username)}`)
      // Undefined means no usable answer, which callers can tell apart from a state whose
      // `registered` is false.
      if (!body) return undefined
      return {
        registered: body.registered === true,
        expired: body.expired === true,
        publicKey: typeof body.publicKey === 'string' ? body.publicKey : undefined,
      }
    },
  }
}
