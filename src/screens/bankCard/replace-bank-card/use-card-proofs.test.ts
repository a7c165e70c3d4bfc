/*
 * Exercises the proofs grid through a mounted component, with the native picker and the confirm
 * dialog replaced by mocks. The pick cases check the limit of nine and that a pick is taken whole
 * or not at all. The gesture cases drive `tile` by hand under fake timers, to tell a hold, a move
 * and a short tap apart.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import * as native from '@/testing/native-wrappers'

import { type CardProofs, useCardProofs } from './use-card-proofs'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/services/dialog', () => ({ showConfirmDialog: vi.fn(() => Promise.resolve()) }))
/**
 * The mocked dialog resolves by default, which means confirmed; tests that need a cancel make it
 * reject once.
 */
const dialog = vi.mocked((await import('@/services/dialog')).showConfirmDialog)

/**
 * The number ends up in the base64 text, so a test can tell which picture it is looking at.
 */
const picture = (n: number) => ({ base64: `P${n}`, extension: 'jpg' })
const pictures = (count: number, from = 0) => Array.from({ length: count }, (_, i) => picture(from + i))

function setUp(): CardProofs {
  let grid: CardProofs | undefined
  mount(
    defineComponent({
      setup() {
        grid = useCardProofs()
        return () => null
      },
    }),
  )
  return grid!
}

/**
 * Fills the grid through the real pick, then clears the recorded calls, so later counts cover only
 * the step under test.
 */
async function holding(grid: CardProofs, count: number) {
  if (count === 0) return
  native.chooseImage.mockResolvedValueOnce({ images: pictures(count) })
  await grid.pickCardProofs()
  vi.clearAllMocks()
}

afterEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
})

describe('pickCardProofs', () => {
  it.each([
    ['none held, nine picked', 0, 9, 9],
    ['eight held, one picked', 8, 1, 9],
    ['eight held, two picked: both refused', 8, 2, 8],
    ['two held, nothing picked', 2, 0, 2],
  ])('%s', async (_, held, picked, after) => {
    const grid = setUp()
    await holding(grid, held)
    // New pictures start at 100, apart from those held. With none held and nine picked, the last
    // one must be P108.
    native.chooseImage.mockResolvedValueOnce(picked ? { images: pictures(picked, 100) } : undefined)
    await grid.pickCardProofs()
    expect(native.chooseImage).toHaveBeenCalledWith({ maxCount: 9, minCount: 1 })
    expect(grid.proofs.value).toHaveLength(after)
    // Eight held and two picked would make ten, so nothing is added, the toast shows and the
    // scanner is not finished.
    const added = picked > 0 && after > held
    expect(native.finishIDCardScanner).toHaveBeenCalledTimes(added ? 1 : 0)
    expect(native.showTextToast.mock.calls).toEqual(picked > 0 && !added ? [['最多支持9张图片']] : [])
    if (added) expect(grid.proofs.value.at(-1)?.base64).toBe(`P${100 + picked - 1}`)
  })

  it('the add tile with nine held refuses before the sheet opens', async () => {
    const grid = setUp()
    await holding(grid, 9)
    grid.tapAddTile()
    expect(grid.sheetShown.value).toBe(false)
    expect(native.showTextToast).toHaveBeenCalledWith('最多支持9张图片')
  })
})

describe('the tile gestures', () => {
  it.each([
    ['a one-second hold asks, and confirming deletes', 1000, false, true, 1, false],
    ['a hold cancelled in the dialog keeps the picture', 1000, false, false, 2, false],
    ['a move cancels the hold and opens nothing', 1000, true, true, 2, false],
    ['a short tap previews', 300, false, true, 2, true],
  ])('%s', async (_, heldMs, moved, confirms, left, previewed) => {
    vi.useFakeTimers()
    const grid = setUp()
    await holding(grid, 2)
    if (!confirms) dialog.mockRejectedValueOnce(new Error('cancel'))
    const [first] = grid.proofs.value
    grid.tile.start(first!.id)
    if (moved) grid.tile.move()
    // 1000 ms reaches the hold limit and fires its timer, while 300 ms leaves it pending for `end`
    // to cancel.
    await vi.advanceTimersByTimeAsync(heldMs)
    // The lift always follows, also after a hold or a move, where it must not open the preview.
    grid.tile.end(first!)
    // Lets the promise of the dialog settle, since the picture is removed only after it resolves.
    await vi.advanceTimersByTimeAsync(0)
    expect(dialog).toHaveBeenCalledTimes(heldMs >= 1000 && !moved ? 1 : 0)
    expect(grid.proofs.value).toHaveLength(left)
    expect(grid.previewShown.value).toBe(previewed)
    if (previewed) expect(grid.previewed.value).toBe('data:image/jpeg;base64,P0')
  })

  it('a tap on the preview closes it and drops the picture half a second later', async () => {
    vi.useFakeTimers()
    const grid = setUp()
    await holding(grid, 1)
    grid.tile.start(grid.proofs.value[0]!.id)
    grid.tile.end(grid.proofs.value[0]!)
    grid.closePreview()
    expect(grid.previewShown.value).toBe(false)
    // 499 ms and then 1 ms pin the drop to exactly 500 ms after closing.
    vi.advanceTimersByTime(499)
    expect(grid.previewed.value).not.toBe('')
    vi.advanceTimersByTime(1)
    expect(grid.previewed.value).toBe('')
  })
})
