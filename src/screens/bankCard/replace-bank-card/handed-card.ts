/** The old card's full number from the hand-over of the face check; nothing when it holds none. */
export function readOldCard(text: string | undefined): string | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    if (typeof value !== 'object' || value === null) return undefined
    const number = (value as { bankCardInfo?: unknown }).bankCardInfo
    return typeof number === 'string' && number !== '' ? number : undefined
  } catch {
    return undefined
  }
}
