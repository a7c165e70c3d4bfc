import { readSetting } from '@/services/config'

export const aboutVideoUrl = () => readSetting('VITE_ABOUT_VIDEO_URL')
