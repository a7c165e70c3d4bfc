import { type Answer, type FaceVerifyParams, getFaceIdV2 } from '@/api'

/** Asks the server for the verifier's parameters; their `orderNo` names the check. */
export type FaceParamsSource = () => Answer<FaceVerifyParams | null | undefined>

/** `getFaceIdV2` hands the parameters wrapped in `tencentCloudApi`. */
export const faceIdV2Params: FaceParamsSource = async () => {
  const answer = await getFaceIdV2()
  return answer && { ...answer, result: answer.result?.tencentCloudApi }
}
