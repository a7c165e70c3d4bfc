export interface ResultRow {
  title: string
  value: string
}

export interface ResultView {
  heading: string
  rows: ResultRow[]
}

// Row titles and the query keys they read, for each kind of result.
const KINDS: Record<string, { heading: string; rows: readonly (readonly [string, string])[] }> = {
  redeem: {
    heading: '赎回申请已提交',
    rows: [
      ['赎回', 'fundName'],
      ['份额', 'applySum'],
      ['到账方式', 'redeemMode'],
      ['确认时间', 'confirmDate'],
      ['预计到账', 'receiptDate'],
    ],
  },
  convert: {
    heading: '转换申请已提交',
    rows: [
      ['转出', 'transferOut'],
      ['转入', 'changeInto'],
      ['份额', 'applySum'],
      ['交易确认', 'confirmDate'],
      ['查看盈亏', 'receiptDate'],
    ],
  },
}

/** The heading and rows the query's `type` asks for; another type shows neither. */
export function resultView(query: Readonly<Record<string, string>>): ResultView {
  const kind = Object.hasOwn(KINDS, query.type ?? '') ? KINDS[query.type ?? ''] : undefined
  if (!kind) return { heading: '', rows: [] }
  return { heading: kind.heading, rows: kind.rows.map(([title, key]) => ({ title, value: query[key] ?? '' })) }
}
