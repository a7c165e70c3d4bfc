// What the stand-in serves under /static_file/; the addresses are the stand-in's settings in .env.standin.
import { HOME_PICTURE_FOLDER, homePictureFiles } from '../fixtures/home-content.ts'
import { coinPurseBackgroundSvg } from './pictures.ts'

export const STATIC_PREFIX = '/static_file'

/** Documents by file name under /static_file/agreement/, with the title printed on every page. */
export const documents: Record<string, { title: string; pages: number }> = {
  'privacy-policy.pdf': { title: 'Privacy Policy', pages: 5 },
  'personal-info-auth.pdf': {
    title: 'Personal Information Authorisation',
    pages: 3,
  },
  'face-recognition-agreement.pdf': {
    title: 'Face Recognition Service Agreement',
    pages: 3,
  },
  'lqb.pdf': { title: 'Coin Purse Service Agreement', pages: 4 },
  'ghzf.pdf': { title: 'Pay Service Agreement, bank 002', pages: 3 },
  'jhzf.pdf': { title: 'Pay Service Agreement, bank 006', pages: 3 },
  'nhzf.pdf': { title: 'Direct Debit Agreement, bank 003', pages: 3 },
  'kjzf.pdf': { title: 'Quick Pay Agreement', pages: 4 },
  'sggz.pdf': { title: 'Coin Purse Quick Buy Rules', pages: 2 },
  'fxtsh.pdf': { title: 'Risk Notice', pages: 3 },
  'shubi.pdf': {
    title: 'Digital RMB Wallet Fund Business Agreement',
    pages: 3,
  },
  'plan-agreement.pdf': { title: 'Fixed Investment Plan Agreement', pages: 3 },
  'risk-mismatch-letter.pdf': {
    title: 'Risk Mismatch Warning Letter',
    pages: 2,
  },
  'privacy-agreement.pdf': { title: 'Privacy Agreement (as the server names it)', pages: 4 },
  'personal-info-list.pdf': { title: 'Personal Information Collected', pages: 2 },
  'third-party-sharing-list.pdf': { title: 'Personal Information Shared with Third Parties', pages: 2 },
  'face-recovery-agreement.pdf': { title: 'Face Recognition Agreement for Password Recovery', pages: 4 },
  'statement-sample.pdf': { title: 'Sample Statement', pages: 2 },
  'quick-redemption.pdf': { title: 'Coin Purse Quick Redemption Agreement', pages: 5 },
}

/** The privacy document `getPrivacyAgreement` names: not the file of the app's own privacy setting. */
export const HOME_PRIVACY_DOCUMENT = `${STATIC_PREFIX}/agreement/privacy-agreement.pdf`

/** Fixed media under /static_file/media/: the file in static-files/media/ and its content type. */
export const media: Record<string, string> = {
  'about.webm': 'video/webm',
}

/** Fixed pictures by folder and file name under /static_file/: colour and size of the panel. */
export const pictures: Record<string, Record<string, { colour: string; width: number; height: number }>> = {
  picture: {
    'consent-notice.png': { colour: '#fe6c00', width: 240, height: 120 },
    'risk-match-rule.png': { colour: '#3d72fd', width: 686, height: 420 },
    'app-logo.png': { colour: '#fe6c00', width: 120, height: 120 },
  },
  wallet: {
    'ccbWalletBg.png': { colour: '#1d6fb8', width: 686, height: 260 },
    'ccbWalletLogo.png': { colour: '#0066b3', width: 96, height: 96 },
  },
  [HOME_PICTURE_FOLDER]: homePictureFiles,
  holding: {
    'banner-1.png': { colour: '#fe6c00', width: 686, height: 200 },
    'banner-2.png': { colour: '#3d72fd', width: 686, height: 200 },
    'information-bar.png': { colour: '#ffb36b', width: 40, height: 40 },
  },
  coinPurse: {
    'plan-promotion.png': { colour: '#ff9a3c', width: 686, height: 180 },
    'honour.png': { colour: '#e85d00', width: 686, height: 240 },
    'point-1.png': { colour: '#fe6c00', width: 48, height: 48 },
    'point-2.png': { colour: '#3d72fd', width: 48, height: 48 },
    'point-3.png': { colour: '#ffb36b', width: 48, height: 48 },
    'heading-background.png': { colour: '#fe6c00', width: 750, height: 360 },
  },
}

/** Fixed SVG pictures by folder and file name under /static_file/. */
export const svgPictures: Record<string, Record<string, () => string>> = {
  background: { 'lqb.svg': coinPurseBackgroundSvg },
}

/** A fund's documents under /static_file/fundFile/: legal documents, announcements and the product profile. */
export type FundFileKind = 'legal' | 'notice' | 'profile'

export const fundFileUrl = (fundCode: string, kind: FundFileKind, n = 1): string =>
  `${STATIC_PREFIX}/fundFile/${fundCode}-${kind}-${n}.pdf`

const FUND_FILE = /^(\d{6})-(legal|notice|profile)-(\d{1,2})\.pdf$/

const FUND_FILE_TITLES: Record<FundFileKind, string> = {
  legal: 'Fund Legal Document',
  notice: 'Fund Announcement',
  profile: 'Product Profile',
}

/** Title and page count of a fund document address, or undefined for one the stand-in does not serve. */
export function fundFile(file: string): { title: string; pages: number } | undefined {
  const m = FUND_FILE.exec(file)
  if (!m) return undefined
  const kind = m[2] as FundFileKind
  return { title: `${FUND_FILE_TITLES[kind]} ${m[3]} of fund ${m[1]}`, pages: kind === 'notice' ? 2 : 4 }
}

/** Managers' photos under /static_file/manager/, full size and compressed. */
export const managerPhotoUrl = (photo: string, compressed = false): string =>
  `${STATIC_PREFIX}/manager/${photo}${compressed ? '-small' : ''}.png`

export const managerPhoto = (file: string): { width: number; height: number } | undefined =>
  /^[a-z-]{1,40}\.png$/.test(file)
    ? file.endsWith('-small.png')
      ? { width: 60, height: 80 }
      : { width: 240, height: 320 }
    : undefined
