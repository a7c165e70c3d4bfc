// The suitability chain screens share before an order: entry checks, the risk match, its sheets and the consents.
export {
  type ChainConfig,
  type ChainFund,
  type ChainPorts,
  type ChainRun,
  type ChainSheet,
  type ChainState,
  createChainState,
  createSuitabilityChain,
  type EntryCheck,
  type QuestionOption,
  type SuitabilityChain,
} from './chain-machine'
export { RISK_MESSAGES, RISK_STATUS_KEY, RISK_STATUS_TESTED, RISK_STATUS_UNTESTED } from './chain-texts'
export { type ConsentStep, consentText, type ConsentValues, DECLARATION_LINES } from './consent-texts'
export { type DeclarationInput, type DeclarationSheet, nextRiskDeclaration } from './declarations'
export { HOLDING_ROW } from './holding-row'
export { storeChainPorts } from './store-ports'
