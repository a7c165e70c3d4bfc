// The company's fund-account cancellation page, as far as the app can tell: it shows what the app handed over.
import type { FastifyInstance } from 'fastify'

export const FUND_CANCEL_PATH = '/mFundCancel/'

// The app appends its fields to the hash route unencoded, so a value is decoded only where it can be.
const SCRIPT = `
const hash = location.hash
const at = hash.indexOf('?')
const query = hash.startsWith('#/comeIn') && at >= 0 ? hash.slice(at + 1) : ''
const decode = (text) => { try { return decodeURIComponent(text) } catch { return text } }
const list = document.getElementById('fields')
for (const pair of query.split('&').filter(Boolean)) {
  const eq = pair.indexOf('=')
  const line = document.createElement('li')
  line.textContent = eq < 0 ? decode(pair) + ':' : decode(pair.slice(0, eq)) + ': ' + decode(pair.slice(eq + 1))
  list.append(line)
}
`

const PAGE = `<!doctype html>
<html lang="zh">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>注销基金账号</title>
<style>body{font:14px sans-serif;margin:16px}ul{list-style:none;padding:0}li{padding:6px 0;word-break:break-all}</style>
</head>
<body>
<h1>注销基金账号</h1>
<ul id="fields"></ul>
<script>${SCRIPT}</script>
</body>
</html>
`

export function fundCancelRoutes(app: FastifyInstance): void {
  app.get(FUND_CANCEL_PATH, (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE))
}
