export interface OrderFundHeadProps {
  name?: string
  code?: string
}

export type OrderFundHeadEmits = {
  /** "基金详情" was tapped. */
  detail: []
}

export interface OrderAmountBoxProps {
  modelValue: string
  label: string
  /** The magnitude tag above the field ("万", "十万" ...). */
  unit?: string
  placeholder?: string
  disabled?: boolean
  clearable?: boolean
  formatter?: (value: string) => string
}

export type OrderAmountBoxEmits = {
  'update:modelValue': [value: string]
}
