import type { FastifyPluginAsync } from 'fastify'

import { areas } from './areas/index.ts'
import { registerControls } from './controls/index.ts'
import { registerBodyParsers } from './core/body.ts'
import { mountAreas } from './core/mount.ts'
import { onReset } from './core/slices.ts'
import { gateway } from './gateway/index.ts'
import { certificateRegistry } from './gateway/registry.ts'
import { registerStaticFiles } from './static-files/index.ts'

export interface StubServerOptions {
  /** No test controls under /__stub when set. */
  production?: boolean
}

/** The channel's base path, the path of `VITE_TEST_GATEWAY_URL` in .env.standin. */
export const GATEWAY_PREFIX = '/gm'

onReset(() => certificateRegistry.clear())

/** The stand-in company server, mounted beside the host page on one port. */
export const stubServer: FastifyPluginAsync<StubServerOptions> = async (app, opts) => {
  const production = opts.production === true || process.env.NODE_ENV === 'production'
  await registerBodyParsers(app)
  mountAreas(app, areas)
  for (const area of areas) await area.routes?.(app)
  registerStaticFiles(app)
  await app.register(gateway, { prefix: GATEWAY_PREFIX })
  if (production) {
    app.all('/__stub/*', (_request, reply) => reply.code(404).send({ error: 'Not Found' }))
  } else {
    await registerControls(app, areas)
  }
}
