import { TERM_CONFIRM_TEXT } from './index-texts'

/** The confirm-only alert that explains a term; the kit's dialog loads on first use. */
export async function showIndexTermAlert(message: string): Promise<void> {
  const [kit] = await Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')])
  await kit.showDialog({ message, messageAlign: 'left', confirmButtonText: TERM_CONFIRM_TEXT })
}
