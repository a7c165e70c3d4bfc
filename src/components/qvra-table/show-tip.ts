import { showDialog } from 'vant'
import 'vant/es/dialog/style'

/** The kit's alert with the house confirm colour. */
export function showTip(message: string): void {
  void showDialog({ message, confirmButtonColor: '#FE6C00' })
}
