import { faceIdV2Params, type FaceParamsSource } from './params-source'

export type { FaceParamsSource } from './params-source'

export interface FaceCheckProps {
  /** The page is shown (`v-model:show`). */
  show?: boolean
  /** Where the parameters come from; `getFaceIdV2` unless a screen asks another operation. */
  paramsSource?: FaceParamsSource
  /** A parameters request that got no answer leaves the page open instead of closing it. */
  keepOpenUnanswered?: boolean
}

export const faceCheckDefaults = {
  show: false,
  paramsSource: faceIdV2Params,
  keepOpenUnanswered: false,
} as const

export type FaceCheckEmits = {
  'update:show': [show: boolean]
  /** The order number of the check that began; the guarded operation sends it. */
  order: [orderNo: string]
  passed: []
  /** A begun check ended without a pass; the page has shown why. */
  failed: []
}

/** What a screen reaches through the component's ref. */
export interface FaceCheckExpose {
  /** The agreement was read to the end (the reader's `isRead` event, which the screen listens for). */
  markRead(): void
}
