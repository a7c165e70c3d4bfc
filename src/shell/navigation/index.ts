// Opening screens: in this page (routerPush) or as a new native page (appRouterPush), tabs and the title bar.
export {
  appNavigation,
  appParams,
  appRouterPush,
  type NavigationRequest,
  pageAddress,
  routerPush,
  setAppViewTitle,
  switchAppTab,
} from './app-navigation'
export { installAppNavigation, type ModelMargin, SAFE_AREA_WAIT_MS, safeAreaWithin } from './install-app-navigation'
export type { TitleBar, TitleBarButton } from './title-bar'
