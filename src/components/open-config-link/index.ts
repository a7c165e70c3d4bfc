export { configLinkTarget, openBannerLink, openConfigLink, openHomePopupLink } from './config-link'
