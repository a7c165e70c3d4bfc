import { getFaceIdV2 } from '@/api'
import type { FaceParamsSource } from './props'

/** `getFaceIdV2` hands the parameters wrapped in `tencentCloudApi`. */
export const faceIdV2Params: FaceParamsSource = async () => {
  const answer = await getFaceIdV2()
  return answer && { ...answer, result: answer.result?.tencentCloudApi }
}
