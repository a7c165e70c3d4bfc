/*
 * Finds the article about the fund named in the page's parameters, then its author's picture. The
 * requests run one after another: the tags go into the article request, and the found article's
 * author goes into the manager request. A refused answer or a list without a match ends the chain
 * there and leaves the refs as they were.
 */
import { onMounted, ref, shallowRef } from 'vue'

import { custAttributeList, getPageFundManagerInfo, homeInformationList, type InformationArticle, isOk } from '@/api'
import { appParams, appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

import { articleFor } from './information-rules'

/** One fund's article, loaded once; nothing shows until it is found. */
export function useFundInformation() {
  const article = shallowRef<InformationArticle>()
  const managerPicture = ref('')

  async function loadManagerPicture(author: unknown): Promise<void> {
    const answer = await getPageFundManagerInfo({
      managerName: typeof author === 'string' ? author : '',
      pageNo: 1,
      pageSize: 10,
    })
    // A refused answer or an empty list gives undefined here, and the picture stays as it was.
    const first = isOk(answer) && Array.isArray(answer.result?.records) ? answer.result.records[0] : undefined
    if (typeof first?.fmiImgUrl === 'string') managerPicture.value = first.fmiImgUrl
  }

  async function load(fundCode: string): Promise<void> {
    const customer = await useAppUserStore().getcusInfoAsync()
    const tags = await custAttributeList()
    if (!isOk(tags)) return
    const answer = await homeInformationList({
      mobile: typeof customer?.mobile === 'string' ? customer.mobile : '',
      tagList: tags.result,
      channelType: 2,
    })
    if (!isOk(answer)) return
    const found = articleFor(fundCode, answer.result)
    if (!found) return
    // Set before the picture is asked for, so the article does not wait for it.
    article.value = found
    await loadManagerPicture(found.author)
  }

  onMounted(() => {
    const fundCode = appParams().fundCode ?? ''
    // Without a fund code no request is sent.
    if (fundCode !== '') void load(fundCode)
  })

  const openFund = (fundCode: unknown) =>
    appRouterPush({ path: '/funds/fundDetail', query: { fundCode: typeof fundCode === 'string' ? fundCode : '' } })

  return { article, managerPicture, load, openFund }
}
