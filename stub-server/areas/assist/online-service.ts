// The customer-service lookup of the company's web host and the small online-service page it points to.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

import { defineOperations } from '../../core/define-area.ts'
import { scenario } from '../../core/scenario.ts'

export const ONLINE_SERVICE_PATH = '/assist/online-service'

const page = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>在线客服</title>
<style>
body { margin: 0; font: 15px/1.5 sans-serif; background: #f5f5f5; color: #222; }
header { background: #fff; padding: 12px 16px; font-weight: 600; }
.msg { margin: 16px; padding: 12px; background: #fff; border-radius: 8px; max-width: 80%; }
</style>
</head>
<body>
<header>Qelvora基金 在线客服</header>
<p class="msg">您好，欢迎咨询Qelvora基金在线客服，请问有什么可以帮您？</p>
</body>
</html>
`

export const onlineServiceOperations = defineOperations({
  imClient: {
    path: '/imClient',
    auth: 'none',
    handle({ request }) {
      if (scenario.get().imClient === 'none') return { code: 0, body: { url: '' } }
      // A session id rather than the mobile number: page addresses end up in reports and logs.
      const session = randomBytes(12).toString('hex')
      return {
        code: 0,
        body: {
          url: `${request.protocol}://${request.host}${ONLINE_SERVICE_PATH}?session=${session}`,
        },
      }
    },
  },
})

/** The online-service page the lookup's address points to. */
export function onlineServiceRoutes(app: FastifyInstance): void {
  app.get(ONLINE_SERVICE_PATH, (_request, reply) => reply.type('text/html; charset=utf-8').send(page))
}
