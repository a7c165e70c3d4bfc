/*
 * Supplies the rows of the account cancellation screens, which the joined table takes in this
 * order.
 */
import type { RouteRow } from '../route-row'

/**
 * Titles may repeat, as they do in the last two rows, but path, name and screen must be unique
 * across the whole table.
 */
export const cancellationRows: readonly RouteRow[] = [
  {
    path: '/cancellation/index',
    name: 'cancellationIndex',
    screen: 'cancellation/CancellationIndexPage',
    meta: { title: '注销账户', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/cancellation/notice',
    name: 'cancellationNotice',
    screen: 'cancellation/CancellationNoticePage',
    meta: { title: '注销登录账户', keepAlive: false, requiresAuth: true },
  },
  {
    path: '/cancellation/cancellation-reason',
    name: 'cancellationReason',
    screen: 'cancellation/CancellationReasonPage',
    meta: { title: '注销登录账户', keepAlive: false, requiresAuth: true },
  },
]
