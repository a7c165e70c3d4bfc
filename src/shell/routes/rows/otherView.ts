import type { RouteRow } from '../route-row'

export const otherViewRows: readonly RouteRow[] = [
  {
    path: '/otherView/qvraPoint',
    name: 'otherViewQvraPoint',
    screen: 'otherView/ViewpointPage',
    meta: { title: 'Tarnel观点', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/otherView/superRisk',
    name: 'otherViewSuperRisk',
    screen: 'otherView/SuperRiskPage',
    meta: { title: '超风险基金', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/otherView/hubPage',
    name: 'otherViewHubPage',
    screen: 'otherView/HubPage',
    meta: { title: '中转', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/otherView/feedback',
    name: 'otherViewFeedback',
    screen: 'otherView/FeedbackTabsPage',
    meta: { title: '反馈建议', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/otherView/feedback-info',
    name: 'otherViewFeedbackInfo',
    screen: 'otherView/FeedbackDetailPage',
    meta: { title: '反馈详情', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/otherView/faceCheck',
    name: 'otherViewFaceCheck',
    screen: 'otherView/FaceCheckPage',
    meta: { title: '人脸识别', keepAlive: false, requiresAuth: false },
  },
  {
    path: '/otherView/fund-information',
    name: 'fundInformation',
    screen: 'otherView/FundInformationPage',
    meta: { title: '基金资讯', keepAlive: false, requiresAuth: false },
  },
]
