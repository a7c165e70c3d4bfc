import formbody from '@fastify/formbody'
import type { FastifyError, FastifyInstance } from 'fastify'

import { fail } from './envelope.ts'

class BadBody extends Error {
  statusCode = 400
}

/**
 * Bodies as the app sends them: JSON that may be empty (body-less operations still declare JSON),
 * a JSON string (a sealed body), form fields, or anything else kept as bytes.
 */
export async function registerBodyParsers(app: FastifyInstance): Promise<void> {
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const text = typeof raw === 'string' ? raw : raw.toString('utf8')
    if (text.trim() === '') return done(null, undefined)
    try {
      done(null, JSON.parse(text))
    } catch {
      done(new BadBody('the body is not JSON'), undefined)
    }
  })
  await app.register(formbody)
  app.removeContentTypeParser('text/plain')
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, raw, done) => done(null, raw))

  // Never echo a body back; an unreadable request gets the parameter code, anything else the internal one.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500
    if (status >= 400 && status < 500) return reply.code(status).send(fail('SYS0006'))
    return reply.code(500).send(fail('SYS0001'))
  })
}
