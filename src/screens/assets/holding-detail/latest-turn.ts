/** Numbers the requests of one series: only the answer of the newest may apply. */
export function latestTurn() {
  let turn = 0
  return (): (() => boolean) => {
    const mine = ++turn
    return () => mine === turn
  }
}
