export { default as FaceCheck } from './FaceCheck.vue'
export { faceIdV2Params } from './params-source'
export {
  FACE_AGREEMENT,
  type FaceAgreement,
  type FaceCheckEmits,
  type FaceCheckExpose,
  type FaceCheckProps,
  type FaceParamsSource,
} from './props'
