/** What every native call answers. `type` is "success" or a failure word. */
export interface BridgeResult<T = unknown> {
  type: string
  value: T
  error?: string
}

/** Returned by every native listener; `cancel()` stops it. */
export interface ListenerHandle {
  cancel(): void
}

export type NativeListener<T = unknown> = (value: T) => void
