import { h } from 'vue'

import { FEE_HELP } from './redeem-texts'

// The kit's dialog loads with the first help asked for, off the page's first content.
async function dialogKit() {
  const [kit] = await Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')])
  return kit
}

/** The three numbered lines of the fee help; the second one's link opens the selling rules. */
export function feeHelpMessage(toFundRules: () => void) {
  return () =>
    h('div', { class: 'redeem-fee-help' }, [
      h('p', [FEE_HELP.first[0], h('b', FEE_HELP.first[1]), FEE_HELP.first[2]]),
      h('p', [FEE_HELP.second, h('a', { class: 'redeem-fee-help__link', onClick: toFundRules }, FEE_HELP.rulesLink)]),
      h('p', FEE_HELP.third),
    ])
}

export async function showRedeemFeeHelp(toFundRules: () => void): Promise<void> {
  const { showDialog, closeDialog } = await dialogKit()
  const openRules = () => {
    closeDialog()
    toFundRules()
  }
  void showDialog({
    title: FEE_HELP.title,
    message: feeHelpMessage(openRules),
    messageAlign: 'left',
    confirmButtonText: FEE_HELP.button,
  })
}
