/** Chart periods of the fund panels, in button order; not the figure period codes of the history tables. */
export interface ChartPeriod {
  dateType: string
  label: string
}

export const chartPeriods: readonly ChartPeriod[] = Object.freeze([
  { dateType: 'NM', label: '近1月' },
  { dateType: 'NS', label: '近3月' },
  { dateType: 'NH', label: '近6月' },
  { dateType: 'NY', label: '近1年' },
  { dateType: 'NTY', label: '近3年' },
])

/** Every panel opens on "近1年". */
export const START_PERIOD = 3
