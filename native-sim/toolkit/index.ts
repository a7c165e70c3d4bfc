// The SM2/SM4 toolkit and the certificate operations of the native side.
// Placeholder: the request-layer work fills it in; the host registers every entry as an operation.
export interface ToolkitAnswer {
  type: string
  value: unknown
  error?: string
}

export type ToolkitOperation = (arg: unknown) => Promise<ToolkitAnswer>

/** `serverBase` is the stand-in server's origin, for the certificate registry. */
export function createToolkit(_serverBase: string): Record<string, ToolkitOperation> {
  return {}
}
