// Taps on the kit's number keyboard as a finger would: a touch start and end on the key.
function touch(target: Element, type: string) {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(event, 'touches', {
    value: [{ clientX: 0, clientY: 0 }],
  })
  target.dispatchEvent(event)
}

function keyOf(label: string): Element {
  const key = [...document.body.querySelectorAll('.van-key:not(.van-key--delete)')].find(
    (el) => el.textContent?.trim() === label,
  )
  if (!key) throw new Error(`no key ${label}`)
  return key
}

export function pressKeys(labels: string): void {
  for (const label of labels) pressKey(keyOf(label))
}

function pressKey(key: Element | null) {
  if (!key) throw new Error('no such key')
  touch(key, 'touchstart')
  touch(key, 'touchend')
}

export const pressDelete = () => pressKey(document.body.querySelector('.van-key--delete'))

/** The blank key left of "0": the kit reports it as a blur. */
export const pressBlank = () => pressKey(keyOf(''))

export function click(selector: string): void {
  const element = document.body.querySelector<HTMLElement>(selector)
  if (!element) throw new Error(`nothing matches ${selector}`)
  element.click()
}
