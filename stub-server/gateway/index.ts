import type { FastifyPluginAsync } from 'fastify'

// The national-cryptography gateway, mounted under the channel's base address.
// Placeholder: the request-layer work fills it in.
export const gateway: FastifyPluginAsync = async () => {}
