export interface DirectPayChannel {
  readonly bankNo: string
  readonly capitalMode: string
  readonly cMtext: string
}

/** Banks served by a direct channel, looked up by `bankNo`. */
export const directPayChannels: readonly DirectPayChannel[] = Object.freeze([
  { bankNo: '002', capitalMode: 'DN', cMtext: '工易付' },
  { bankNo: '003', capitalMode: 'A', cMtext: '农行快捷' },
  { bankNo: '006', capitalMode: 'DU', cMtext: '交行直连' },
])
