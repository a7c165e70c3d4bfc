import { computed, onMounted, ref } from 'vue'

import { countTransformRate, type CountTransformRateResult, isOk } from '@/api'
import { appParams } from '@/shell/navigation'

import { balanceRows, rateRequest, sellRows } from './rate-rows'
import { RATE_TEXTS } from './rate-texts'

/** The convert fee page: the query goes to the server as it came, and its answer fills the two tables. */
export function useConvertRate() {
  const query = rateRequest(appParams())
  const answer = ref<CountTransformRateResult>()

  onMounted(async () => {
    const reply = await countTransformRate(query)
    if (isOk(reply) && reply.result) answer.value = reply.result
  })

  return {
    sellTitle: RATE_TEXTS.sellTitle(query.sourceFundName),
    sellRows: computed(() => sellRows(answer.value)),
    balanceRows: computed(() => balanceRows(query, answer.value)),
  }
}
