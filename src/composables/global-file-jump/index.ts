export { type Agreement, type AgreementCode, AGREEMENTS, isAgreementCode } from './agreements'
export { openFaceAgreement } from './face-agreement'
export { globalFileJump } from './global-file-jump'
export { type DocumentName, isDocumentName, NAMED_DOCUMENTS, openNamedDocument } from './named-documents'
