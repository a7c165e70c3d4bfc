// The order the developer pages place when they open.
export { allotTrade } from './trade'
