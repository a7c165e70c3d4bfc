/** `checkType` values with which a screen opens the face check. */
export const faceCheckTypes = Object.freeze({
  REPLACE_CARD: 'replaceCard',
} as const)
