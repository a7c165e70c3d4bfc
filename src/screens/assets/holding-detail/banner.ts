// Addresses are settings of the build; an unset one leaves its slide out.
export const BANNER_PICTURES = [
  import.meta.env.VITE_HOLDING_BANNER_1_PICTURE_URL,
  import.meta.env.VITE_HOLDING_BANNER_2_PICTURE_URL,
].filter((address): address is string => Boolean(address))
export const INFORMATION_PICTURE = import.meta.env.VITE_INFORMATION_BAR_PICTURE_URL || ''
export const BANNER_INTERVAL_MS = 3000
