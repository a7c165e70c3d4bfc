import type { ChainConfig } from './chain-machine'

/**
 * The holding footer's row: sign-in, then the ID read again at each tap, then the busy mark (no real-name or
 * fund-account check, as a holder has both); the declarations stay open under the question.
 */
export const HOLDING_ROW = {
  entryChecks: ['signIn', 'idValid', 'busy'],
  stackSheets: true,
} as const satisfies Pick<ChainConfig, 'entryChecks' | 'stackSheets'>
