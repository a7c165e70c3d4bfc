// The request layer's notices as spies: vi.mock('@/services/request/notices', () => import('@/testing/fake-notices')).
import { vi } from 'vitest'

export const GENERIC_FAILURE = '系统开小差，请您稍后再试'
export const showGenericFailure = vi.fn()
export const showTableMessage = vi.fn()
export const confirmExpiredSignIn = vi.fn(() => Promise.resolve())

/** The same spies under the short names the request tests read. */
export const notices = { generic: showGenericFailure, table: showTableMessage, expired: confirmExpiredSignIn }
