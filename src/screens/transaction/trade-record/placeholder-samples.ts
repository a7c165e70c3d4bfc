// Fixed sample figures of the two trade pages that only show a layout.
import { readSetting } from '@/services/config'

export const HOLDING_SUMMARY = {
  total: '12,345.67',
  figures: [
    { label: '11-12收益(元)', value: '+12.34' },
    { label: '持有收益(元)', value: '+345.67' },
    { label: '持有收益率(%)', value: '+2.88' },
  ],
  fold: [
    { label: '最新净值', value: '1.2345 (11-12)' },
    { label: '平均成本价', value: '1.2000' },
    { label: '持有份额', value: '10,000.00' },
    { label: '持仓成本', value: '12,000.00' },
  ],
}

export const HOLDING_SHARE = {
  tag: '直销柜台',
  card: '建设银行(4567)',
  rows: [
    { label: '资产', value: '4,115.22' },
    { label: '持有份额', value: '3,333.33' },
    { label: '可用份额', value: '3,333.33' },
    { label: '收费方式', value: '前收费' },
  ],
}

export const TRANSPOSE_ROWS = [
  { label: '赎回', value: 'Qelvora价值精选股票' },
  { label: '份额', value: '1,000.00份' },
  { label: '到账方式', value: '转入Qelvora稳健增利混合A' },
  { label: '确认金额', value: '以实际确认为准' },
  { label: '预计到账', value: '2026-11-14' },
]

export const TRANSPOSE_SUBMITTED = '转换申请已提交'
export const HOTLINE_LINE = '如有疑问，请咨询Qelvora客服热线：'

export const serviceHotline = () => readSetting('VITE_SERVICE_HOTLINE').trim()
