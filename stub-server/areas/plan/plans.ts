// Fixed-investment plans: set-up (with a first debit at once for `immediatelyInvest`), edit, state changes, the
// detail and the next debit date. The plans are the customer's `plans`, which the plan list and the C0 pause read
// too; a plan's debits are "039" records of the trade-record store.
import { clock, compactDate } from '../../core/clock.ts'
import type { Customer, PlanItem } from '../../core/customer-types.ts'
import { defineOperations, type OperationContext } from '../../core/define-area.ts'
import { type Envelope, fail, ok } from '../../core/envelope.ts'
import { isWallet, lastNums, limitsOf, tradePasswordRefusal } from '../../core/pay-records.ts'
import { scenarioValue } from '../../core/scenario.ts'
import { text } from '../../core/validate.ts'
import { fundOf } from '../../fixtures/funds.ts'
import { DAILY_QUOTA_ZERO_SCENARIO } from '../trade/records.ts'
import { COIN_PURSE_FUND_CODE, confirmStatOf, tradeRecords, type TradeRow } from '../trade/trade-records.ts'
import { type Cycle, cycleOf, cycleText, dashed, nextDebits } from './plan-dates.ts'

/** Refusals of the plan operations, each with its message. */
export const PLAN_CODES = { notFound: 'TRA0021', badState: 'TRA0020', refused: 'TRA0022' } as const

const DEBIT = '039'
/**
 * This table and the next are inverses and must change together: `editState` reads the current
 * letter through the first and writes the new state through the second.
 */
const STATUS = { underway: 'A', pause: 'P', terminate: 'H' } as const
const STATE_OF = { A: 'underway', P: 'pause', H: 'terminate' } as const
/**
 * Names the state a plan is in, while `VERB` names the move asked for; the refusal joins them, as
 * in 已终止的定投计划不能恢复 for H to A.
 */
const STATE_NAME = { A: '进行中', P: '已暂停', H: '已终止' } as const
const VERB = { A: '恢复', P: '暂停', H: '终止' } as const
/** "H" is final. */
const MOVES: Record<string, readonly string[]> = { A: ['P', 'H'], P: ['A', 'H'], H: [] }

type PlanStatus = keyof typeof STATE_OF
/**
 * The payment fields a plan stores, plus the card number, which is needed for the debit's trade
 * record and the day limit but is not kept on the plan.
 */
type PayWay = Pick<PlanItem, 'tradeAcco' | 'bankNo' | 'capitalMode' | 'purchaseMode' | 'bankInfo'> & {
  bankAcct: string
}

/**
 * Takes a number or numeric text and rounds to cents, so "300" gives 300 and 12.346 gives 12.35.
 * Blank text, zero, a negative or an infinite value gives undefined, which callers answer with
 * SYS0005.
 */
const amountOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? Math.round(n * 100) / 100 : undefined
}

const cycleOfBody = (body: Record<string, unknown>) =>
  cycleOf(body.protocolPeriodUnit, body.protocolFixDay, body.tradePeriod)

/** The card (or coin purse) the plan pays from, by its trade account; a refusal text when there is none to use. */
function payWayOf(c: Customer, body: Record<string, unknown>, fundCode: string): PayWay | string {
  const tradeAcco = text(body.tradeAcco)
  const purse = c.coinPurse
  // The purse must exist, the card behind it must be among the customer's cards, and the trade
  // account sent must be the purse's. The bank fields then come from that card, while "CB" marks
  // the purse as the payer.
  if (text(body.purchaseMode) === 'CB') {
    const card = purse && c.cards.find((k) => k.bankAccount === purse.bankAccount)
    if (!purse || !card || tradeAcco !== purse.tradeAcct) return '未找到支付账户'
    if (fundCode === COIN_PURSE_FUND_CODE) return '零钱包基金的定投请使用银行卡支付'
    const capitalMode = text(body.capitalMode) || card.capitalMode
    return {
      tradeAcco,
      bankAcct: card.bankAccount,
      bankNo: card.bankNo,
      capitalMode,
      purchaseMode: 'CB',
      bankInfo: '零钱包',
    }
  }
  // The trade account alone picks the card; a card or bank number in the body is not read, and the
  // stored card supplies both.
  const card = c.cards.find((k) => k.tradeAcct === tradeAcco)
  if (!card) return '未找到支付账户'
  if (isWallet(card)) return '数字钱包暂不支持定投'
  return {
    tradeAcco,
    bankAcct: card.bankAccount,
    bankNo: card.bankNo,
    capitalMode: text(body.capitalMode) || card.capitalMode,
    purchaseMode: '',
    bankInfo: `${card.bankName}(${lastNums(card.bankAccount)})`,
  }
}

/**
 * Takes the card number out, so that spreading or assigning the rest onto a plan does not add it
 * there.
 */
const payFields = ({ bankAcct: _card, ...pay }: PayWay) => pay

/**
 * With `boughtToday` just the first purchase date changes. For a weekly Monday plan bought on a
 * Wednesday it is that Wednesday, the next charge is the coming Monday and the one after is a week
 * later.
 */
function planAnswer(plan: PlanItem, cycle: Cycle, boughtToday = false) {
  const [next, afterNext] = nextDebits(cycle)
  return {
    firstBuyDate: dashed(boughtToday ? new Date(clock.now()) : next),
    applySum: plan.applySum,
    nextChargeDate: dashed(next),
    nextNextChargeDate: dashed(afterNext),
  }
}

/**
 * The codes are stored as sent, so "05" stays "05" although the text reads 每月5日; resuming a plan
 * builds its cycle again from them. `cycle` must come from the same body, or codes and text would
 * disagree.
 */
function setCycle(plan: PlanItem, cycle: Cycle, body: Record<string, unknown>): void {
  plan.cycleUnit = text(body.protocolPeriodUnit)
  plan.tradeDate = text(body.protocolFixDay)
  plan.tradePeriod = text(body.tradePeriod)
  plan.tradeCycleStr = cycleText(cycle)
  plan.nextChargeDate = compactDate(nextDebits(cycle)[0].getTime())
}

/**
 * Starts one past the number of plans, so a customer with three gets a number ending in 0004, and
 * counts on while that number is taken.
 */
function newAgreementNo(c: Customer): string {
  const taken = new Set(c.plans.map((p) => p.agreementNo))
  for (let n = c.plans.length + 1; ; n++) {
    const id = `AIP${compactDate()}${String(n).padStart(4, '0')}`
    if (!taken.has(id)) return id
  }
}

/**
 * What a successful set-up hands on to the first debit and the answer. Callers tell it from a
 * refusal by its `plan` key.
 */
interface NewPlan {
  c: Customer
  plan: PlanItem
  cycle: Cycle
  pay: PayWay
  amount: number
}

/** The checks of a plan order, then the running plan, first in the customer's list. */
function createPlan({ body, me }: OperationContext): NewPlan | Envelope {
  const fundCode = text(body.fundCode)
  const amount = amountOf(body.balance)
  const cycle = cycleOfBody(body)
  // Malformed fields are refused before the customer is looked up or the password is checked.
  if (fundCode === '' || amount === undefined || !cycle) return fail('SYS0005')
  const c = me()
  const refusal = tradePasswordRefusal(c, body.pwd)
  if (refusal) return refusal
  const fund = fundOf(fundCode)
  if (!fund) return fail('FND0001', '基金不存在')
  if (fund.forbidden.includes(DEBIT)) return fail(PLAN_CODES.refused, '该基金暂不支持定投')
  const pay = payWayOf(c, body, fundCode)
  if (typeof pay === 'string') return fail(PLAN_CODES.refused, pay)
  // The empty texts are filled by `setCycle` just below. The empty `debits` matters: with the
  // array present, `debitRows` reads it and does not search the seeded records.
  const plan: PlanItem = {
    agreementNo: newAgreementNo(c),
    fundCode,
    fundName: fund.name,
    applySum: amount.toFixed(2),
    accumulatedTrade: '0.00',
    accumulatedPhase: '0',
    tradeCycleStr: '',
    nextChargeDate: '',
    state: 'underway',
    cycleUnit: '',
    tradeDate: '',
    tradePeriod: '',
    ...payFields(pay),
    debits: [],
  }
  setCycle(plan, cycle, body)
  // Added after the last check, so a refused order leaves the list as it was. The front place
  // makes the newest plan the first one listed.
  c.plans.unshift(plan)
  return { c, plan, cycle, pay, amount }
}

/** A card's purchases today on that channel, the debit included, may not pass the channel's day limit. */
function withinDayLimit(c: Customer, pay: PayWay, amount: number): boolean {
  // Comes before the scenario check, so a zero day quota does not stop payments from the coin
  // purse.
  if (pay.purchaseMode === 'CB') return true
  if (scenarioValue(DAILY_QUOTA_ZERO_SCENARIO)) return false
  const today = compactDate()
  // Counts today's records of the same card and channel. The comparison below includes the limit
  // itself: with a limit of 1000 and 700 spent, 300 more passes and 300.01 does not.
  const spent = tradeRecords
    .list(c.userId)
    .filter((r) => r.bankAcct === pay.bankAcct && r.capitalMode === pay.capitalMode && r.applyDate === today)
    .filter((r) => r.confirmFlag !== '4' && ['020', '022', 'CB', DEBIT].includes(r.businFlag))
    .reduce((sum, r) => sum + (r.applySum ?? 0), 0)
  return spent + amount <= limitsOf(pay.bankNo, pay.capitalMode).dayLimit
}

/** The plan's first debit at once: a trade record like any order's, paid at once from the coin purse. */
function debitNow({ c, plan, pay, amount }: NewPlan): boolean {
  // Must precede the new record: once added, this debit would be in today's sum and count twice.
  if (!withinDayLimit(c, pay, amount)) return false
  const fromPurse = pay.purchaseMode === 'CB'
  const row = tradeRecords.add(c.userId, {
    businFlag: DEBIT,
    fundCode: plan.fundCode,
    fundName: plan.fundName,
    applySum: amount,
    tradeAcct: pay.tradeAcco,
    bankAcct: pay.bankAcct,
    capitalMode: pay.capitalMode,
    ...(fromPurse ? { viaCoinPurse: true } : {}),
    paidAtOnce: fromPurse,
  })
  // Newest first. A plan without the array gets one here, and from then on `debitRows` follows it
  // instead of the seeded records.
  plan.debits = [row.applyNo, ...(plan.debits ?? [])]
  // Both running totals are kept as text, so they are turned into numbers, raised and written
  // back: "0" becomes "1", and "0.00" with 300 becomes "300.00".
  plan.accumulatedPhase = String(Number(plan.accumulatedPhase) + 1)
  plan.accumulatedTrade = (Number(plan.accumulatedTrade) + amount).toFixed(2)
  return true
}

function debitRows(c: Customer, plan: PlanItem): TradeRow[] {
  // A plan with its own list shows those records, and a number the store no longer finds is
  // dropped. A plan without one is matched to seeded debits of the same fund and trade account.
  if (plan.debits) {
    return plan.debits.flatMap((applyNo) => tradeRecords.find(c.userId, applyNo) ?? [])
  }
  return tradeRecords
    .list(c.userId)
    .filter((r) => r.seeded && r.businFlag === DEBIT && r.fundCode === plan.fundCode && r.tradeAcct === plan.tradeAcco)
}

function planRecord(c: Customer, plan: PlanItem): Record<string, unknown> {
  return {
    agreementNo: plan.agreementNo,
    fundCode: plan.fundCode,
    fundName: plan.fundName,
    status: STATUS[plan.state],
    tradeCycleStr: plan.tradeCycleStr,
    cycleUnit: plan.cycleUnit,
    tradeDate: plan.tradeDate,
    tradePeriod: plan.tradePeriod,
    applySum: plan.applySum,
    bankInfo: plan.bankInfo,
    tradeAcco: plan.tradeAcco,
    accumulatedPhase: plan.accumulatedPhase,
    accumulatedTrade: plan.accumulatedTrade,
    nextChargeDate: plan.nextChargeDate,
    autoInvestRecord: debitRows(c, plan).map((r) => ({
      applyNo: r.applyNo,
      applyDate: r.applyDate,
      applySum: (r.applySum ?? 0).toFixed(2),
      confirmStat: confirmStatOf(r),
    })),
  }
}

/**
 * Searches this customer's plans alone, so another customer's plan number is answered as not
 * found.
 */
const planOf = (c: Customer, id: unknown) => c.plans.find((p) => p.agreementNo === text(id))
const notFound = () => fail(PLAN_CODES.notFound, '未找到该定投计划')

export const planOperations = defineOperations({
  autoInvestSigned: {
    path: '/ds-trade/autoInvest/singed',
    handle(ctx) {
      const made = createPlan(ctx)
      // A refusal has no `plan` key and is passed on unchanged.
      return 'plan' in made ? ok(planAnswer(made.plan, made.cycle)) : made
    },
  },
  immediatelyInvest: {
    path: '/ds-trade/autoInvest/immediatelyInvest',
    handle(ctx) {
      const made = createPlan(ctx)
      if (!('plan' in made)) return made
      // Over the card's day limit the plan stands without its first debit; the page tells the customer so.
      const purchase = debitNow(made)
      return ok({ ...planAnswer(made.plan, made.cycle, purchase), purchase })
    },
  },
  autoInvestEdit: {
    path: '/ds-trade/autoInvest/edit',
    handle({ body, me }) {
      const amount = amountOf(body.balance)
      const cycle = cycleOfBody(body)
      if (text(body.scheduledProtocolId) === '' || amount === undefined || !cycle) return fail('SYS0005')
      const c = me()
      const refusal = tradePasswordRefusal(c, body.pwd)
      if (refusal) return refusal
      const plan = planOf(c, body.scheduledProtocolId)
      if (!plan) return notFound()
      // An edit can change amount, period and payment, but not the fund; a different fund code is
      // refused instead of being ignored.
      if (text(body.fundCode) !== plan.fundCode) return fail('SYS0005', '基金与定投计划不符')
      // A paused plan has to be resumed before it can be edited.
      if (plan.state !== 'underway')
        return fail(PLAN_CODES.badState, `${STATE_NAME[STATUS[plan.state]]}的定投计划不能修改`)
      const pay = payWayOf(c, body, plan.fundCode)
      if (typeof pay === 'string') return fail(PLAN_CODES.refused, pay)
      // The first write of the edit: every refusal is above, so a failed edit changes nothing. The
      // number, the totals and the past debits are kept.
      Object.assign(plan, payFields(pay), { applySum: amount.toFixed(2) })
      setCycle(plan, cycle, body)
      return ok(planAnswer(plan, cycle), '修改成功')
    },
  },
  autoInvestEditState: {
    path: '/ds-trade/autoInvest/editState',
    handle({ body, me }) {
      const c = me()
      const refusal = tradePasswordRefusal(c, body.pwd)
      if (refusal) return refusal
      const to = text(body.fixState)
      if (!(to in STATE_OF)) return fail('SYS0005')
      const plan = planOf(c, body.scheduledProtocolId)
      if (!plan) return notFound()
      const from = STATUS[plan.state]
      const target = to as PlanStatus
      // A move to the state the plan is already in is refused too, as no entry of `MOVES` lists
      // its own key.
      if (!MOVES[from]?.includes(target)) {
        return fail(PLAN_CODES.badState, `${STATE_NAME[from]}的定投计划不能${VERB[target]}`)
      }
      plan.state = STATE_OF[target]
      // A resumed plan debits again from its next date after today.
      const cycle = cycleOf(plan.cycleUnit, plan.tradeDate, plan.tradePeriod)
      // The stored date may have passed during the pause, so it is worked out again. If the stored
      // codes make no cycle, the old date stays.
      if (target === 'A' && cycle) plan.nextChargeDate = compactDate(nextDebits(cycle)[0].getTime())
      return ok(null, '修改成功')
    },
  },
  autoInvestDetail: {
    path: '/ds-trade/autoInvest/detail',
    handle({ body, me }) {
      if (text(body.scheduledProtocolId) === '') return fail('SYS0005')
      const c = me()
      const plan = planOf(c, body.scheduledProtocolId)
      return plan ? ok(planRecord(c, plan)) : notFound()
    },
  },
  getNextAutoInvestDate: {
    path: '/ds-trade/autoInvest/getNextAutoInvestDate',
    // A plain calculation: it neither looks up the customer nor stores anything, so the page can
    // ask before a plan exists.
    handle({ body }) {
      const cycle = cycleOfBody(body)
      if (!cycle) return fail('SYS0005')
      if (!fundOf(text(body.fundCode))) return fail('FND0001', '基金不存在')
      // Milliseconds of the local midnight, one of the forms the page's date helper reads.
      return ok({ dateNumber: nextDebits(cycle)[0].getTime() })
    },
  },
})
