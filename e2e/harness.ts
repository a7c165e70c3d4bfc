// Browser-test harness, the one import of the browser tests: the stand-in server of the file, Chromium
// on the native stand-in's host page, native pages pushed and found by route, and waiting.
export { pause, waitFor, type Found, type WaitOptions } from './kit/poll'
export { resetStandIn, startStandIn, stubControl, stubLog, useStandIn, type LoggedRequest, type StandIn, type UseStandInOptions } from './kit/stand-in'
export {
  appCache,
  chromiumPath,
  closeBrowser,
  closeSessionsAfterEach,
  frameOfPage,
  hostAddress,
  hostCalls,
  hostHook,
  hostPages,
  localStore,
  openHost,
  pageStack,
  shot,
  type HostCall,
  type HostSession,
  type OpenOptions,
  type PageView,
} from './kit/host'
export { clearPushed, frameByRoute, openPage, pageAddress, pushPage, waitForHomeTabs, type PageHandle, type PushOptions } from './kit/pages'
export { probeCaller, type ProbeCall } from './kit/probe'
export { pressKeys, readToEnd, toast } from './kit/screen'
