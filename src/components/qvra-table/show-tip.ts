import 'vant/es/dialog/style'

import { showDialog } from 'vant/es/dialog/function-call'

/** The kit's alert; the theme gives its confirm button the house colour. */
export function showTip(message: string): void {
  void showDialog({ message })
}
