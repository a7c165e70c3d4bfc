// The shell's one door to the native side: navigation and directives import from here, so their
// tests replace one module.
export { copyText, getSafeAreaInsets, navigationTo, prepareTabSwitch, setHomeTabIndex, setTitleBar, showTextToast, showToast } from '@/services/native'
export type { PageRequest, TitleBar } from '@/services/native'
