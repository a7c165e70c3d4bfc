import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify'

import type { Customer } from './customer-types.ts'
import type { Session } from './sessions.ts'

/** `required`: refused without a valid token; `optional`: the customer when the token is good; `none`: never looked at. */
export type Auth = 'required' | 'optional' | 'none'

export interface OperationContext {
  /** The operation's name, as the fault injector and the log know it. */
  name: string
  /** The request body when it is a record (JSON or form), else an empty record. */
  body: Record<string, unknown>
  /** The body as parsed: a record, a text (a JSON string), a Buffer, or undefined. */
  rawBody: unknown
  query: Record<string, string | undefined>
  params: Record<string, string | undefined>
  request: FastifyRequest
  reply: FastifyReply
  session: Session | null
  customer: Customer | null
  /** The signed-in customer; always there in an operation with `auth: 'required'`. */
  me: () => Customer
}

export interface OperationSpec {
  /** Path after the area's prefix; fastify's `:param` syntax for run-time paths. */
  path: string
  method?: HTTPMethods
  auth?: Auth
  /** Returns the answer body (`ok(...)`/`fail(...)`, or any JSON record), or sends on `reply` itself. */
  handle(ctx: OperationContext): unknown
}

export interface AreaSpec {
  name: string
  /** Path prefix of every operation; "/dsapi" unless the area lives elsewhere (the web host's "/api/assist"). */
  prefix?: string
  operations: Record<string, OperationSpec>
  /** Other routes of the area (pages, pictures); registered in every mode. */
  routes?: (app: FastifyInstance) => void | Promise<void>
  /** The area's own test controls, registered under "/__stub" only outside production. */
  controls?: (app: FastifyInstance) => void | Promise<void>
}

/** Declares a service area; list it in areas/index.ts and it is mounted with the rest. */
export function defineArea(spec: AreaSpec): AreaSpec {
  return spec
}

/** Declares a group of an area's operations, kept in a file of its own inside the area's folder. */
export function defineOperations(operations: Record<string, OperationSpec>): Record<string, OperationSpec> {
  return operations
}

/** An area's groups as one record; a name in two groups is an error, where spreading would keep the last quietly. */
export function joinOperations(...groups: ReadonlyArray<Record<string, OperationSpec>>): Record<string, OperationSpec> {
  const joined: Record<string, OperationSpec> = {}
  for (const group of groups) {
    for (const [name, op] of Object.entries(group)) {
      if (Object.hasOwn(joined, name)) throw new Error(`operation ${name} is defined twice in one area`)
      joined[name] = op
    }
  }
  return joined
}

export interface OperationRow {
  area: string
  name: string
  method: HTTPMethods
  path: string
  auth: Auth
}

/** The operation table: one row per operation, checked for clashes. */
export function operationTable(areas: readonly AreaSpec[]): OperationRow[] {
  const rows: OperationRow[] = []
  const byRoute = new Map<string, string>()
  const byName = new Map<string, string>()
  for (const area of areas) {
    for (const [name, op] of Object.entries(area.operations)) {
      const row: OperationRow = {
        area: area.name,
        name,
        method: op.method ?? 'POST',
        path: `${area.prefix ?? '/dsapi'}${op.path}`,
        auth: op.auth ?? 'required',
      }
      const route = `${row.method} ${row.path}`
      if (byRoute.has(route)) throw new Error(`${route} is claimed by ${byRoute.get(route)} and ${name}`)
      if (byName.has(name)) throw new Error(`operation ${name} is defined twice (${byName.get(name)}, ${area.name})`)
      byRoute.set(route, name)
      byName.set(name, area.name)
      rows.push(row)
    }
  }
  return rows
}
