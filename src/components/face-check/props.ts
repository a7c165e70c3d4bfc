import type { SettingName } from '@/services/config'

import { faceIdV2Params, type FaceParamsSource } from './params-source'
import { FACE_TEXTS } from './texts'

export type { FaceParamsSource } from './params-source'

/** The agreement behind the box: its reader title and the setting that holds its PDF address. */
export interface FaceAgreement {
  title: string
  setting: SettingName
}

/** The face-recognition service agreement of the account and card checks. */
export const FACE_AGREEMENT: FaceAgreement = {
  title: '人脸识别服务协议',
  setting: 'VITE_FACE_AGREEMENT_URL',
}

export interface FaceCheckProps {
  /** The page is shown (`v-model:show`); ignored when `inline`. */
  show?: boolean
  /**
   * Where the verifier's parameters come from; `getFaceIdV2` unless a screen asks another operation
   * (a closure over what it typed, `() => editCustGetFaceId({ custName, idNo })`).
   */
  paramsSource?: FaceParamsSource
  /** A parameters request that got no answer leaves the page open instead of closing it. */
  keepOpenUnanswered?: boolean
  /** The document the box asks to be read to its end first. */
  agreement?: FaceAgreement
  /**
   * Drawn in place (a step of a screen, or a screen of its own) instead of over the whole app. It then never
   * closes itself: the caller decides what follows each outcome from `passed`, `failed` and `back`.
   */
  inline?: boolean
  /** Text of the button beside "立即验证" ("取消", "上一步"); empty leaves that button out. */
  backText?: string
}

export const faceCheckDefaults = {
  show: false,
  paramsSource: faceIdV2Params,
  keepOpenUnanswered: false,
  agreement: () => FACE_AGREEMENT,
  inline: false,
  backText: FACE_TEXTS.cancel,
} as const

export type FaceCheckEmits = {
  'update:show': [show: boolean]
  /** The order number of the check that began; the guarded operation sends it. */
  order: [orderNo: string]
  /** The check passed; the success toast is shown, what follows is the caller's. */
  passed: []
  /** A begun check ended without a pass; the page has shown why. */
  failed: []
  /** The button beside "立即验证" was tapped (over the app it also closes the page). */
  back: []
}

/** What a screen reaches through the component's ref. */
export interface FaceCheckExpose {
  /** The agreement was read to the end (the reader's `isRead` event, which the screen listens for). */
  markRead(): void
}
