export { default as DictionaryPicker } from './DictionaryPicker.vue'
export type { DictionaryPickerEmits, DictionaryPickerProps } from './props'
