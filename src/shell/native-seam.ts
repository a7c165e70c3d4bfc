// The shell's one door to the native side: navigation and directives import from here, so their
// tests replace one module.
export type { PageRequest, TitleBar } from '@/services/native'
export {
  copyText,
  getSafeAreaInsets,
  navigationTo,
  prepareTabSwitch,
  setHomeTabIndex,
  setTitleBar,
  showTextToast,
  showToast,
} from '@/services/native'
