import { useAppUserStore } from '@/stores/user'

/** After a change the cached records still hold the old number: read both again so every screen shows the new one. */
export async function refreshRecords(store: ReturnType<typeof useAppUserStore>): Promise<void> {
  try {
    await Promise.all([store.queryUserInfo(), store.queryCusInfo()])
  } catch {
    // The change itself went through; a failed read leaves the next opening to load them.
  }
}
