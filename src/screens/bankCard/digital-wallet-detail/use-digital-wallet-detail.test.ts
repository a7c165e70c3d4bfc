/*
 * Mounts the wallet detail composable in an empty component with fake native wrappers and checks
 * what it makes of the hand-over. `open` queues the text before mounting, because the mount hook
 * takes it, and waits for the promises to settle before the state is compared.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { digitalWalletTable } from '@/services/code-tables'
import * as native from '@/testing/native-wrappers'

import { useDigitalWalletDetail } from './use-digital-wallet-detail'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))

/**
 * The table knows `bankNo` 005, so its picture must win over the `bgi` given here.
 */
const WALLET = {
  bankAccount: '0052000034000002',
  lastNums: '0002',
  bankNo: '005',
  capitalMode: 'F6',
  tradeAcct: '003402',
  idNo: '110101199105121238',
  cMtext: '建行银行钱包',
  bgi: 'https://elsewhere.example/face.png',
}

async function open(handOver: string | undefined) {
  native.takeHandOver.mockResolvedValueOnce(handOver)
  let page!: ReturnType<typeof useDigitalWalletDetail>
  mount(defineComponent({ setup: () => ((page = useDigitalWalletDetail()), () => null) }))
  await flushPromises()
  return page
}

afterEach(() => vi.clearAllMocks())

describe('opening', () => {
  it('takes the wallet from the hand-over, with the table’s face of its operator', async () => {
    const page = await open(JSON.stringify(WALLET))
    expect(page.handOverMissing.value).toBe(false)
    expect(page.face.value).toEqual({ picture: digitalWalletTable[0]?.bgi, name: '建行银行钱包', lastNums: '0002' })
    expect(page.wallet.value).toMatchObject({ bankAccount: WALLET.bankAccount, tradeAcct: '003402', idNo: WALLET.idNo })
  })

  it('a wallet the table lacks keeps the handed-over face', async () => {
    // The table has no entry for 999, so the handed-over `bgi` is the fallback.
    const page = await open(JSON.stringify({ ...WALLET, bankNo: '999' }))
    expect(page.face.value?.picture).toBe(WALLET.bgi)
  })

  // The last row is a proper record, yet it is refused because nothing in it identifies the
  // wallet.
  it.each([
    ['no hand-over', undefined],
    ['not a record', '"0052000034000002"'],
    ['no number and no trade account', JSON.stringify({ cMtext: '建行银行钱包' })],
  ])('%s: the message and a way back', async (_, handOver) => {
    const page = await open(handOver)
    expect([page.handOverMissing.value, page.wallet.value]).toEqual([true, undefined])
    page.goBack()
    expect(native.navigationBack).toHaveBeenCalledTimes(1)
  })
})
