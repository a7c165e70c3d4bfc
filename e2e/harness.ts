// Browser-test harness, the one import of the browser tests: the stand-in server of the file, Chromium
// on the native stand-in's host page, native pages pushed and found by route, and waiting.
export {
  appCache,
  chromiumPath,
  closeBrowser,
  closeSessionsAfterEach,
  frameOfPage,
  hostAddress,
  type HostCall,
  hostCalls,
  hostHook,
  hostPages,
  type HostSession,
  localStore,
  openHost,
  type OpenOptions,
  pageStack,
  type PageView,
  shot,
} from './kit/host'
export {
  clearPushed,
  frameByRoute,
  openPage,
  pageAddress,
  type PageHandle,
  type PushOptions,
  pushPage,
  waitForHomeTabs,
} from './kit/pages'
export { type Found, pause, waitFor, type WaitOptions } from './kit/poll'
export { type ProbeCall, probeCaller } from './kit/probe'
export { clickKeys, hostToasts, pressKeys, readToEnd, toast } from './kit/screen'
export {
  type LoggedRequest,
  resetStandIn,
  type StandIn,
  startStandIn,
  stubControl,
  stubLog,
  useStandIn,
  type UseStandInOptions,
} from './kit/stand-in'
