// A stand-in for the control kit's function calls, for the paths the code imports them from:
// vi.mock('vant/es/toast', () => import('@/testing/fake-kit')), and the same for 'vant/es/dialog/function-call'.
import { vi } from 'vitest'

export const showToast = vi.fn()
export const showSuccessToast = vi.fn()
export const showLoadingToast = vi.fn()
export const closeToast = vi.fn()
/** Resolves as a confirm, rejects as a cancel, like the kit's dialog. */
export const showConfirmDialog = vi.fn(() => Promise.resolve('confirm'))
