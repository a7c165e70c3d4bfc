// Opening screens: in this page (routerPush) or as a new native page (appRouterPush), tabs and the title bar.
export {
  appNavigation,
  appParams,
  appRouterPush,
  pageAddress,
  routerPush,
  setAppViewTitle,
  switchAppTab,
  type NavigationRequest,
} from './app-navigation'
export { installAppNavigation, safeAreaWithin, SAFE_AREA_WAIT_MS, type ModelMargin } from './install-app-navigation'
export type { TitleBar, TitleBarButton } from './title-bar'
