/*
 * Looks up the coin purse's fund code, fund name and picture addresses at each call rather than at
 * module load, so a setting stubbed before the call, as the tests do, is picked up.
 */
import { readSetting } from '@/services/config'

export const coinPurseFundCode = () => readSetting('VITE_COIN_PURSE_FUND_CODE')
export const coinPurseFundName = () => readSetting('VITE_COIN_PURSE_FUND_NAME')

export function coinPursePictures() {
  return {
    promotion: readSetting('VITE_COIN_PURSE_PROMOTION_PICTURE_URL'),
    honour: readSetting('VITE_COIN_PURSE_HONOUR_PICTURE_URL'),
    points: [
      readSetting('VITE_COIN_PURSE_POINT_1_PICTURE_URL'),
      readSetting('VITE_COIN_PURSE_POINT_2_PICTURE_URL'),
      readSetting('VITE_COIN_PURSE_POINT_3_PICTURE_URL'),
    ],
    headingBackground: readSetting('VITE_COIN_PURSE_HEADING_BACKGROUND_URL'),
  }
}
