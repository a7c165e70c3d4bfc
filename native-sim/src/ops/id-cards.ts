// The ID-card pictures of the fixture table, the same bytes the server's recognition knows by hash.
import table from '../../../stub-server/fixtures/id-cards/identities.json'

export interface IdCardPicture {
  file: string
  side: 'front' | 'back'
  key: string
  name: string
  role: string
  default?: boolean
}

/**
 * Without the eager option each entry is a function that loads its picture when called, and the
 * inline query makes the result a data address.
 */
const loaders = import.meta.glob<string>('../../../stub-server/fixtures/id-cards/*.jpg', {
  query: '?inline',
  import: 'default',
})

export const ID_CARD_PICTURES: IdCardPicture[] = Object.entries(
  table as Record<string, Omit<IdCardPicture, 'file'>>,
).map(([file, rec]) => ({
  file,
  side: rec.side,
  key: rec.key,
  name: rec.name,
  role: rec.role,
  default: rec.default,
}))

/**
 * The first picture marked default decides, then the first row of the table; an empty table gives
 * an empty key.
 */
export const DEFAULT_IDENTITY = ID_CARD_PICTURES.find((p) => p.default)?.key ?? ID_CARD_PICTURES[0]?.key ?? ''

export function identityKeys(): string[] {
  // Front and back rows can share a key, so the set keeps one of each, in table order.
  return [...new Set(ID_CARD_PICTURES.map((p) => p.key))]
}

export function pictureOf(key: string, side: 'front' | 'back'): IdCardPicture | undefined {
  return ID_CARD_PICTURES.find((p) => p.key === key && p.side === side)
}

/** The picture's bytes as Base64, without a data-address prefix. */
export async function pictureBase64(file: string): Promise<string> {
  // The slash makes the whole file name match: "a.jpg" does not find "/ba.jpg".
  const load = Object.entries(loaders).find(([path]) => path.endsWith(`/${file}`))?.[1]
  if (!load) throw new Error(`no picture ${file}`)
  const dataUrl = await load()
  const comma = dataUrl.indexOf(',')
  return dataUrl.slice(comma + 1)
}

export const sideLabel = (side: 'front' | 'back') => (side === 'front' ? '正面' : '反面')
