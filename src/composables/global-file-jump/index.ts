export { globalFileJump } from './global-file-jump'
export { AGREEMENTS, isAgreementCode, type Agreement, type AgreementCode } from './agreements'
export { NAMED_DOCUMENTS, isDocumentName, openNamedDocument, type DocumentName } from './named-documents'
export { openFaceAgreement } from './face-agreement'
