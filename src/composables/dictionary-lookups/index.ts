// Stored dictionary codes turned back into the names a form shows.
export { dictionaryName, regionText } from './dictionary-lookups'
