// The real start-up, plus a panel of navigation and copy taps outside the app's own view.
import { createApp } from 'vue'

import { bootstrapApp } from '@/app'
import { registerDirectives } from '@/shell/directives'
import { appRouter, type RouteRow, routeRows, toRouteRecord } from '@/shell/routes'
import { PROBE_ROWS } from '@/testing/probe-rows'

import ShellPanel from './ShellPanel.vue'

// The probe's rows join the table the navigation reads and the router, before start-up resolves the address.
;(routeRows as RouteRow[]).push(...PROBE_ROWS)
for (const row of PROBE_ROWS) appRouter.addRoute(toRouteRecord(row))

void bootstrapApp()
const panel = createApp(ShellPanel)
registerDirectives(panel)
panel.mount('#panel')
