/**
 * Numbers the calls of one load, so that a slow earlier answer (the opening's, overtaken by a
 * return's) never lands over a newer one.
 */
export function latestLoad() {
  let turn = 0
  return (): (() => boolean) => {
    const mine = ++turn
    return () => mine === turn
  }
}
