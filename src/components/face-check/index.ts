export { default as FaceCheck } from './FaceCheck.vue'
export { faceIdV2Params } from './params-source'
export type { FaceCheckEmits, FaceCheckExpose, FaceCheckProps, FaceParamsSource } from './props'
