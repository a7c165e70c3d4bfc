/** Sales channels by a share's `tradeSource`; shares of the second channel carry a tip on screen. */
export const channelCodeTable: Readonly<Record<string, string>> = Object.freeze({
  RUVU00000081: '微信直销',
  RUVU00000091: 'Pemoria',
})
