/**
 * Declares one event, `cb`, which hands its listener no payload.
 */
export type QvraServiceEmits = { cb: [] }
