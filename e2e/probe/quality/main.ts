// Pages with planted faults, for the quality gates' own tests: each must be caught by its gate.
import { type Component, createApp, h, onMounted } from 'vue'
import { createRouter, createWebHashHistory, RouterView, useRouter } from 'vue-router'

const text = (words: string) => () => h('p', { class: 'quality-probe' }, words)

const screens: Record<string, Component> = {
  fine: { setup: () => text('一切正常') },
  throws: {
    setup() {
      onMounted(() => {
        setTimeout(() => {
          throw new Error('planted fault: the screen throws')
        })
      })
      return text('马上出错')
    },
  },
  blank: { setup: () => () => h('div') },
  paramError: {
    setup() {
      onMounted(() => {
        // Shown as a toast is: for a moment, then gone.
        const toast = document.createElement('div')
        toast.textContent = '路由参数错误'
        document.body.append(toast)
        setTimeout(() => toast.remove(), 300)
      })
      return text('参数有误')
    },
  },
  consoleError: {
    setup() {
      console.error('planted console error')
      return text('控制台报错')
    },
  },
  leakConsole: {
    setup() {
      // The planted leak: a demo customer's login password in a console line.
      console.info('登录 13800000003 密码 Qv123456')
      return text('日志泄露')
    },
  },
  leakAddress: {
    setup() {
      const router = useRouter()
      onMounted(
        () =>
          void router.replace({
            path: '/leakAddress',
            query: { tradePwd: '135790' },
          }),
      )
      return text('地址泄露')
    },
  },
}

const router = createRouter({
  history: createWebHashHistory(),
  routes: Object.entries(screens).map(([name, component]) => ({
    path: `/${name}`,
    component,
  })),
})

createApp({ render: () => h(RouterView) })
  .use(router)
  .mount('#app')
