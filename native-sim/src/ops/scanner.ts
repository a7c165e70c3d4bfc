// The ID-card scanner page: it "captures" the chosen identity's side and stays open, showing the
// capture, until the app closes it with `finishIDCardScanner`.
import { isRecord } from '../is-record'
import { button, h, openOverlay, type Overlay } from '../overlays/layer'
import { type Facility, fail, ok } from '../registry'
import { DEFAULT_IDENTITY, identityKeys, pictureBase64, pictureOf, sideLabel } from './id-cards'
import { switches } from './switches'

/** Long enough for a tester to see the scanner, short enough for the tests. */
const CAPTURE_MS = 300

/**
 * An empty switch value stands for the default identity of the table.
 */
export function currentIdentity(): string {
  return switches.get('idCardIdentity') || DEFAULT_IDENTITY
}

export function scannerFacility(): Facility {
  let page: Overlay | null = null
  // From here on, setting an identity that is not in the table throws; the empty text stays
  // allowed because it selects the default.
  switches.accept('idCardIdentity', (value) => value === '' || identityKeys().includes(value as string))
  const closePage = () => {
    page?.close()
    page = null
  }

  return {
    operations: {
      startIDCardScanner(arg) {
        // A missing scannerType, or an argument that is not a record, means the front. Other
        // values also land on front here but are refused just below.
        const side = isRecord(arg) && arg.scannerType === 'back' ? 'back' : 'front'
        if (
          isRecord(arg) &&
          arg.scannerType !== undefined &&
          arg.scannerType !== 'front' &&
          arg.scannerType !== 'back'
        ) {
          return fail('scannerType is "front" or "back"')
        }
        const picture = pictureOf(currentIdentity(), side)
        if (!picture) return fail('no picture for this identity')
        // A scanner left open by an earlier call is closed first, so there is one at a time. The
        // checks above come before this, so a refused call leaves the open one alone.
        closePage()
        const overlay = openOverlay('scanner', 'sheet')
        // The shared variable serves closePage and the hook, while the local one lets this call
        // test its own view even after a later call has replaced the shared one.
        page = overlay
        const status = h('div', {
          text: `请将身份证${sideLabel(side)}放入框内`,
        })
        const view = h('div', { class: 'sim-scanner' }, [status])
        overlay.el.append(view)
        return new Promise((resolve) => {
          let timer: ReturnType<typeof setTimeout> | undefined
          // Run by the timer or by a tap on the shutter. It uses buttons declared further down,
          // which works because it runs only after they exist.
          const capture = () => {
            clearTimeout(timer)
            shutter.remove()
            pictureBase64(picture.file).then(
              (base64) => {
                // The view can be closed before the picture has loaded, for instance by
                // finishIDCardScanner during the 300 ms wait. The call then answers cancelled and
                // draws nothing.
                if (overlay.closed) return resolve(fail('cancelled'))
                view.prepend(
                  h('img', {
                    attrs: {
                      src: `data:image/jpeg;base64,${base64}`,
                      alt: picture.file,
                    },
                  }),
                )
                status.textContent = '已拍摄'
                // The promise is about to be answered, so the button that cancels gives way to one
                // that only closes the view.
                cancel.replaceWith(button('关闭', closePage))
                resolve(ok(base64))
              },
              () => resolve(fail('capture failed')),
            )
          }
          const shutter = button('拍摄', capture, 'sim-btn sim-btn--primary')
          const cancel = button('取消', () => {
            // Stops a pending automatic capture before the view goes away.
            clearTimeout(timer)
            closePage()
            resolve(fail('cancelled'))
          })
          // In auto mode the shutter is not shown and the timer does its work.
          if (switches.get('scannerCapture') === 'auto') timer = setTimeout(capture, CAPTURE_MS)
          else view.append(shutter)
          view.append(cancel)
        })
      },
      finishIDCardScanner() {
        closePage()
        return ok()
      },
    },
    hook: {
      setIdCardIdentity: (key: string) => switches.set('idCardIdentity', key),
      idCardIdentities: () => identityKeys(),
      scannerOpen: () => page !== null && !page.closed,
    },
  }
}
