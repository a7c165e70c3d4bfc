// Recognition of the fixture ID-card pictures: a picture is known by the SHA-256 of its bytes.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'

export interface IdentityRecord {
  side: 'front' | 'back'
  sha256: string
  key: string
  role: string
  mobile?: string
  name: string
  idNo: string
  sex: string
  birth: string
  address: string
  validDate: string
  default?: boolean
}

let table: IdentityRecord[] | undefined

/** The table the native stand-in hands the same pictures out from. */
export function identityTable(): IdentityRecord[] {
  table ??= Object.values(
    JSON.parse(readFileSync(new URL('../../fixtures/id-cards/identities.json', import.meta.url), 'utf8')) as Record<
      string,
      IdentityRecord
    >,
  )
  return table
}

export type Recognition = { ok: true; record: IdentityRecord } | { ok: false; reason: 'empty' | 'otherSide' }

/** Bytes of a "data:...;base64," text or of bare Base64; undefined when it is neither. */
export function pictureBytes(value: unknown): Buffer | undefined {
  if (typeof value !== 'string') return undefined
  const base64 = value.replace(/^data:[^,]*,/, '').replace(/\s/g, '')
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined
  const bytes = Buffer.from(base64, 'base64')
  return bytes.length > 0 ? bytes : undefined
}

/** Reads one side; an unknown picture is taken for the default identity's side. */
export function recognise(picture: unknown, side: 'front' | 'back'): Recognition {
  const bytes = pictureBytes(picture)
  if (!bytes) return { ok: false, reason: 'empty' }
  const hash = createHash('sha256').update(bytes).digest('hex')
  const known = identityTable().find((r) => r.sha256 === hash)
  if (known) return known.side === side ? { ok: true, record: known } : { ok: false, reason: 'otherSide' }
  const fallback =
    identityTable().find((r) => r.default && r.side === side) ?? identityTable().find((r) => r.side === side)
  if (!fallback) throw new Error('fixtures/id-cards/identities.json has no picture of this side')
  return { ok: true, record: fallback }
}

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK = '10X98765432'

/** An 18-character resident ID number with a real birth date and a right check character. */
export function isValidIdNo(idNo: string): boolean {
  if (!/^\d{17}[\dX]$/i.test(idNo)) return false
  const birth = idNo.slice(6, 14)
  const date = new Date(`${birth.slice(0, 4)}-${birth.slice(4, 6)}-${birth.slice(6)}T00:00:00Z`)
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10).replace(/-/g, '') !== birth) return false
  const sum = WEIGHTS.reduce((acc, w, i) => acc + w * Number(idNo[i]), 0)
  return CHECK[sum % 11] === idNo[17]?.toUpperCase()
}
