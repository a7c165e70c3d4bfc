// The picture chooser: the ID-card fixture pictures and a file picker; it answers `images` with Base64
// (no data-address prefix) and the extension of each picture.
import type { BridgeResult } from '../../../src/services/bridge/types'
import { isRecord } from '../is-record'
import { button, h, openOverlay } from '../overlays/layer'
import { type Facility, fail, ok } from '../registry'
import { ID_CARD_PICTURES, pictureBase64, sideLabel } from './id-cards'

export interface Picture {
  base64: string
  extension: string
}

/**
 * 10,485,760 bytes, applied to each file and not to their sum.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024

/**
 * Null marks a value outside the whole numbers 1 to 9; only undefined takes the fallback.
 */
function count(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 9 ? value : null
}

/**
 * The file name decides first, then the media type, then "jpg". "photo.JPEG" gives "jpg"; a
 * nameless "image/svg+xml" gives "svg", as the match stops at the plus sign.
 */
export function extensionOf(file: { name: string; type: string }): string {
  const fromName = /\.([a-z0-9]{1,5})$/i.exec(file.name)?.[1]?.toLowerCase()
  if (fromName) return fromName === 'jpeg' ? 'jpg' : fromName
  const fromType = /^image\/([a-z0-9]+)/i.exec(file.type)?.[1]?.toLowerCase()
  return fromType === 'jpeg' ? 'jpg' : (fromType ?? 'jpg')
}

async function fileBase64(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let binary = ''
  // Each byte becomes one argument of the call, and engines limit how many a call may have. Blocks
  // of 32,768 stay below that: 70,000 bytes take three rounds.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

export function picturesFacility(): Facility {
  let open = false
  return {
    operations: {
      chooseImage(arg) {
        const rec = isRecord(arg) ? arg : {}
        const min = count(rec.minCount, 1)
        const max = count(rec.maxCount, 1)
        // The defaults count here too: minCount 2 without maxCount is refused, because maxCount is
        // then 1.
        if (min === null || max === null || min > max)
          return fail('minCount and maxCount are 1 to 9, minCount not above maxCount')
        if (open) return fail('the chooser is already open')
        open = true
        const overlay = openOverlay('picker', 'sheet')
        const chosen: Picture[] = []
        return new Promise<BridgeResult>((resolve) => {
          // Done, cancel and a completed single choice all end here, so the open flag, the view
          // and the promise change together.
          const finish = (result: BridgeResult) => {
            open = false
            overlay.close()
            resolve(result)
          }
          const done = button('完成', () => finish(ok({ images: [...chosen] })), 'sim-btn sim-btn--primary')
          // Done stays disabled until the minimum is reached; with one of three chosen its label
          // ends in (1/3).
          const refresh = () => {
            done.disabled = chosen.length < min
            done.textContent = `完成(${chosen.length}/${max})`
          }
          const add = (picture: Picture) => {
            // Pictures arrive after an asynchronous load, so the limit is tested again at the
            // moment of adding.
            if (chosen.length >= max) return
            chosen.push(picture)
            // With a maximum of one, the first picture answers at once, which is why the bar below
            // shows an empty spacer in place of the done button.
            if (max === 1) finish(ok({ images: [...chosen] }))
            else refresh()
          }
          const grid = h('div', { class: 'sim-grid' })
          for (const fixture of ID_CARD_PICTURES) {
            const tile = button(
              '',
              () => {
                if (tile.classList.contains('sim-pick--chosen') || chosen.length >= max) return
                // Marked before the load starts, so a second tap does not add the same picture
                // twice. A failed load removes the mark and the tile can be tapped again.
                tile.classList.add('sim-pick--chosen')
                pictureBase64(fixture.file).then(
                  (base64) => add({ base64, extension: 'jpg' }),
                  () => tile.classList.remove('sim-pick--chosen'),
                )
              },
              'sim-pick',
            )
            tile.dataset.file = fixture.file
            tile.append(h('div', { text: `${fixture.name} ${sideLabel(fixture.side)}` }))
            grid.append(tile)
          }
          const input = h('input', {
            attrs: {
              type: 'file',
              accept: 'image/*',
              'aria-label': '从文件选择',
            },
          })
          input.multiple = max > 1
          input.addEventListener('change', () => {
            // Files that are too large are dropped without a message, then the rest is cut to the
            // free places: with a maximum of 3 and one chosen, two are kept.
            const files = [...(input.files ?? [])].filter((f) => f.size <= MAX_FILE_BYTES).slice(0, max - chosen.length)
            // Promise.all keeps the order of the files, whichever is read first, and adding starts
            // once all are read.
            void Promise.all(
              files.map(async (f) => ({
                base64: await fileBase64(f),
                extension: extensionOf(f),
              })),
            ).then((list) => list.forEach(add))
          })
          // Sets the label and the disabled state before the first choice.
          refresh()
          overlay.el.append(
            h('div', { class: 'sim-bar' }, [
              button('取消', () => finish(fail('cancelled'))),
              h('div', { class: 'sim-bar__title', text: '选择图片' }),
              max > 1 ? done : h('span', { attrs: { style: 'width:44px' } }),
            ]),
            h('div', { class: 'sim-scroll' }, [
              h('label', { class: 'sim-pick', text: '从文件选择 ' }, [input]),
              h('div', { attrs: { style: 'height:10px' } }),
              grid,
            ]),
          )
        })
      },
    },
    hook: {
      pickerOpen: () => open,
      idCardPictureFiles: () => ID_CARD_PICTURES.map((p) => p.file),
    },
  }
}
