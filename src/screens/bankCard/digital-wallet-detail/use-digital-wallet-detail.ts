import { onMounted, ref } from 'vue'

import { walletPictures } from '@/services/code-tables'
import { navigationBack, takeHandOver } from '@/services/native'

import { type DetailCard, readHandedCard } from '../bank-card-detail/card-record'
import { textOf } from '../full-card-number'

/** The wallet's face as the list showed it: the table's picture of its operator, its name, its last digits. */
export interface WalletFace {
  picture: string
  name: string
  lastNums: string
}

/** The wallet detail: the wallet handed over by the card list, its face and the full-number opener. */
export function useDigitalWalletDetail() {
  const wallet = ref<DetailCard>()
  const face = ref<WalletFace>()
  /** Opened by address: no wallet came with the page. */
  const handOverMissing = ref(false)
  const fullNumberShown = ref(false)

  async function openPage(): Promise<void> {
    const handed = readHandedCard(await takeHandOver())
    if (!handed) {
      handOverMissing.value = true
      return
    }
    wallet.value = handed.card
    face.value = {
      // The table's picture of the operator; the handed-over one only for a wallet the table lacks.
      picture: walletPictures(handed.card.bankNo)?.bgi ?? textOf(handed.record.bgi),
      name: textOf(handed.record.cMtext),
      lastNums: handed.card.lastNums,
    }
  }

  const viewFullCardNumber = () => (fullNumberShown.value = true)
  const goBack = () => navigationBack()

  onMounted(() => void openPage())

  return { wallet, face, handOverMissing, fullNumberShown, viewFullCardNumber, goBack }
}
