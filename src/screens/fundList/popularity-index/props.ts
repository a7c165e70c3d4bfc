export interface ValuationTagProps {
  /** The PE percentile, 0-100; no tag without one. */
  peQuantile?: unknown
}
export const valuationTagDefaults = { peQuantile: undefined } as const
