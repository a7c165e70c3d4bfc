export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

export interface DemoSeries {
  name: string
  /** A theme token: the chart resolves it when it draws. */
  colourToken: `--${string}`
  values: readonly number[]
}

// Every series has gains and losses, so both bar ends show.
export const DEMO_SERIES: readonly DemoSeries[] = [
  { name: '零钱包', colourToken: '--qvra-brand', values: [1.8, 1.7, 1.9, 1.8, 1.6, 1.8, 1.7] },
  { name: '混合基金', colourToken: '--qvra-link', values: [12.6, -8.4, 20.1, 5.2, -3.3, 9.8, 14.0] },
  { name: '股票基金', colourToken: '--qvra-decline', values: [-15.2, 18.3, -6.7, 22.5, 10.4, -12.1, 3.6] },
]

/** The touched day's values, one per series, as the legend shows them. */
export function dayValues(series: readonly DemoSeries[], day: number): string[] {
  return series.map((s) => {
    const value = s.values[day]
    return value === undefined ? '' : value.toFixed(2)
  })
}
