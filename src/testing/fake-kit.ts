// A stand-in for the control kit's function calls: vi.mock('vant', () => import('.../fake-kit')).
import { vi } from 'vitest'

export const showToast = vi.fn()
export const showSuccessToast = vi.fn()
export const showLoadingToast = vi.fn()
export const closeToast = vi.fn()
/** Resolves as a confirm, rejects as a cancel, like the kit's dialog. */
export const showConfirmDialog = vi.fn(() => Promise.resolve('confirm'))
