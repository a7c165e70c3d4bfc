// Log lines of the request layer name the operation's path and an outcome only:
// never a body, a query, a header, a token or an answer.
export function pathOf(url: string): string {
  const cut = url.search(/[?#]/)
  return cut < 0 ? url : url.slice(0, cut)
}

export function logRequestFailure(url: string, outcome: string): void {
  console.warn(`[request] ${pathOf(url)}: ${outcome}`)
}
