import type { FastifyPluginAsync } from 'fastify'

export interface StubServerOptions {
  /** No test controls under /__stub when set. */
  production?: boolean
}

/** The stand-in company server, mounted beside the host page on one port. */
export const stubServer: FastifyPluginAsync<StubServerOptions> = async () => {}
