// What the stand-in serves under /static_file/; the addresses are the stand-in's settings in .env.standin.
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
}

/** Fixed pictures by folder and file name under /static_file/: colour and size of the panel. */
export const pictures: Record<string, Record<string, { colour: string; width: number; height: number }>> = {
  picture: {
    'consent-notice.png': { colour: '#fe6c00', width: 240, height: 120 },
    'risk-match-rule.png': { colour: '#3d72fd', width: 686, height: 420 },
  },
  wallet: {
    'ccbWalletBg.png': { colour: '#1d6fb8', width: 686, height: 260 },
    'ccbWalletLogo.png': { colour: '#0066b3', width: 96, height: 96 },
  },
}
