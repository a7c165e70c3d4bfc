import type { RouteRow } from '@/shell/routes'

// Rows whose screen files do not exist, so they show the temporary screen: its counter tells a kept
// instance from a fresh one, whatever screens the app has built. Only tests and probe pages add them.
export const PROBE_ROWS: readonly RouteRow[] = [
  {
    path: '/probe/keptOne',
    name: 'probeKeptOne',
    screen: 'probe/KeptOnePage',
    meta: { title: '保留页甲', keepAlive: true },
  },
  {
    path: '/probe/keptTwo',
    name: 'probeKeptTwo',
    screen: 'probe/KeptTwoPage',
    meta: { title: '保留页乙', keepAlive: true },
  },
  { path: '/probe/fresh', name: 'probeFresh', screen: 'probe/FreshPage', meta: { title: '新建页', keepAlive: false } },
]
