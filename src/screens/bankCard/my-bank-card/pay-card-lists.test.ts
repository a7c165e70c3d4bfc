/*
 * Checks the pure functions behind the card list with plain records, without mounting a component.
 * The cases cover how records are split into cards and wallets, how limits read, when wallets are
 * offered, and which trade account each screen takes its ID number from.
 */
import { describe, expect, it } from 'vitest'

import { detailHandOver, firstIdNo, limitText, offersWallets, splitPayCards } from './pay-card-lists'

describe('splitPayCards', () => {
  // Bank number '005' has a table row, whose name and logo replace the record's own. '999' has
  // none, so W2 keeps its name and gets no `bgi`.
  it('keeps the server order in each list and lays the wallet row over a wallet record', () => {
    const lists = splitPayCards([
      { bankAccount: 'A', capitalMode: 'DN' },
      { bankAccount: 'W1', capitalMode: 'F6', bankNo: '005', cMtext: 'own name', logo: 'own.png' },
      { bankAccount: 'B', capitalMode: 'A' },
      { bankAccount: 'W2', capitalMode: 'F6', bankNo: '999', cMtext: 'kept' },
    ])
    expect(lists.bankCards.map((card) => card.bankAccount)).toEqual(['A', 'B'])
    expect(lists.wallets.map((wallet) => [wallet.bankAccount, wallet.cMtext])).toEqual([
      ['W1', '建行银行钱包'],
      ['W2', 'kept'],
    ])
    expect(lists.wallets[0]?.logo).toContain('/static_file/wallet/ccbWalletLogo.png')
    expect(lists.wallets[1]?.bgi).toBeUndefined()
  })
})

describe('the figures and choices of the list', () => {
  // Amounts from 10000 are divided by it, so 50000 reads 5.00万, while 9999 stays in 元. A numeric
  // text works like a number, and undefined becomes an empty text.
  it.each([
    [50000, '5.00万'],
    [9999, '9999元'],
    ['100000', '10.00万'],
    [0, '0'],
    ['', ''],
    [undefined, ''],
  ])('limit %j reads %j', (value, text) => {
    expect(limitText(value)).toBe(text)
  })

  // Either condition is enough, so an empty account with one card still offers wallets.
  it.each([
    ['F300000034', 0, true],
    ['', 1, true],
    ['', 0, false],
    [undefined, 0, false],
  ])('fund account %j with %i bank cards offers wallets: %s', (fundAccount, cards, offered) => {
    expect(
      offersWallets(
        fundAccount,
        Array.from({ length: cards }, () => ({})),
      ),
    ).toBe(offered)
  })
})

describe('the trade account a card screen uses', () => {
  const card = {
    bankAccount: '6222020034000000011',
    tradeAccountList: [
      { idNo: 'FIRST', tradeSource: '' },
      { idNo: 'LAST', tradeSource: 'RUVU00000091' },
    ],
  }

  it('hands the detail the last entry and checks the full number with the first', () => {
    expect(JSON.parse(detailHandOver(card))).toMatchObject({
      bankAccount: '6222020034000000011',
      idNo: 'LAST',
      tradeSource: 'RUVU00000091',
    })
    expect(firstIdNo(card)).toBe('FIRST')
  })

  it('sends empty texts for a card without trade accounts', () => {
    expect(JSON.parse(detailHandOver({ bankAccount: 'X' }))).toMatchObject({ idNo: '', tradeSource: '' })
    expect(firstIdNo({ tradeAccountList: [] })).toBe('')
  })
})
