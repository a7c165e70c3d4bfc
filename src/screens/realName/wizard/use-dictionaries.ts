import { onMounted, ref } from 'vue'

import { dicNormalList, type DictionaryEntry } from '@/api'

/** The occupation and income lists, loaded once when the step is created; a refused list stays empty. */
export function useDictionaries() {
  const works = ref<DictionaryEntry[]>([])
  const incomes = ref<DictionaryEntry[]>([])

  async function load(name: string): Promise<DictionaryEntry[]> {
    const answer = await dicNormalList(name)
    return answer?.success && Array.isArray(answer.result) ? answer.result : []
  }

  onMounted(() => {
    void load('WORK').then((list) => (works.value = list))
    void load('ANNUAL_INCOME').then((list) => (incomes.value = list))
  })
  return { works, incomes }
}
