/** The extra keys of each keyboard; a type without a row here opens no keyboard. */
export const KEYBOARDS: Readonly<Record<string, { theme: 'default' | 'custom'; extraKey: string | string[] }>> =
  Object.freeze({
    amount: { theme: 'custom', extraKey: ['00', '.'] },
    idCard: { theme: 'default', extraKey: 'X' },
    transact: { theme: 'default', extraKey: '' },
  })

export const keyboardOf = (inputType: string) =>
  Object.hasOwn(KEYBOARDS, inputType) ? KEYBOARDS[inputType] : undefined
