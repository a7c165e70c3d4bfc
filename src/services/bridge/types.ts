/** What every native call answers. `type` is "success" or a failure word. */
export interface BridgeResult<T = unknown> {
  type: string
  value: T
  /** A text, or a record such as the biometric failures' `{errorCode, errorMsg}`. */
  error?: string | Record<string, unknown>
}

/** Returned by every native listener; `cancel()` stops it. */
export interface ListenerHandle {
  cancel(): void
}

export type NativeListener<T = unknown> = (value: T) => void

/** The screen edges the native side keeps clear (pixels). */
export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

/** How calls reach the native side; the frame transport is the stand-in's, a real container brings its own. */
export interface BridgeTransport {
  call(op: string, arg: unknown): Promise<BridgeResult>
  /** `registered` settles with the registration's answer; events go to `onEvent` until cancelled. */
  listen(
    op: string,
    arg: unknown,
    onEvent: NativeListener<BridgeResult>,
  ): { handle: ListenerHandle; registered: Promise<BridgeResult<null>> }
}
