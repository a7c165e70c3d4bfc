/*
 * Registers GET routes under STATIC_PREFIX that serve generated PDFs, drawn pictures, small
 * article pages and recorded media. A handler first resolves the file name from the address
 * against a catalogue table, a name pattern or the viewpoint fixtures, and answers 404 when that
 * yields nothing. Drawn and read bytes then pass through one module-level cache, shared by all
 * server instances in the process, while article pages are built anew per request. Registration
 * has to happen before the Fastify instance is ready, since it refuses routes after that.
 */
import { readFileSync } from 'node:fs'
import type { FastifyInstance, FastifyReply } from 'fastify'

import { viewpoints } from '../fixtures/home-content.ts'
import { documents, fundFile, managerPhoto, media, pictures, STATIC_PREFIX, svgPictures } from './catalogue.ts'
import { makeDocument } from './pdf.ts'
import { bankCardPng, bankLogoPng, bankLogoSvg, panelPng } from './pictures.ts'

/**
 * Keys start with a prefix per kind (doc:, fund:, pic:), so equal file names on different routes
 * don't share an entry.
 */
const cache = new Map<string, Buffer | string>()
const CACHE_LIMIT = 200

function cached(key: string, make: () => Buffer | string): Buffer | string {
  let value = cache.get(key)
  if (value === undefined) {
    value = make()
    // Bank names are open-ended, so the map is emptied rather than left to grow: the 201st
    // distinct key clears the other 200 and is then stored alone. Because make() has already run,
    // a failure there leaves the map untouched.
    if (cache.size >= CACHE_LIMIT) cache.clear()
    cache.set(key, value)
  }
  return value
}

const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('not found')

/** A bank name as it stands in a picture address: no path characters, a sensible length. */
const bankName = (raw: string | undefined, ext: string) => {
  if (!raw?.endsWith(ext)) return undefined
  // With '.png', '工商银行.png' gives '工商银行'; a bare '.png' gives an empty name, which the next line
  // refuses.
  const name = raw.slice(0, -ext.length)
  return name.length > 0 && name.length <= 40 && !/[/\\\0]/.test(name) ? name : undefined
}

export function registerStaticFiles(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${STATIC_PREFIX}/agreement/:file`, (request, reply) => {
    const doc = documents[request.params.file]
    if (!doc) return notFound(reply)
    const pdf = cached(`doc:${request.params.file}`, () => makeDocument(doc.title, doc.pages))
    return reply.type('application/pdf').header('content-disposition', 'inline').send(pdf)
  })

  app.get<{ Params: { file: string } }>(`${STATIC_PREFIX}/fundFile/:file`, (request, reply) => {
    // No list of funds is consulted: any six-digit code passes, so 000102-notice-1.pdf becomes a
    // two-page 'Fund Announcement 1 of fund 000102'.
    const doc = fundFile(request.params.file)
    if (!doc) return notFound(reply)
    const pdf = cached(`fund:${request.params.file}`, () => makeDocument(doc.title, doc.pages))
    return reply.type('application/pdf').header('content-disposition', 'inline').send(pdf)
  })

  app.get<{ Params: { file: string } }>(`${STATIC_PREFIX}/manager/:file`, (request, reply) => {
    const size = managerPhoto(request.params.file)
    if (!size) return notFound(reply)
    const key = `manager:${request.params.file}`
    return reply.type('image/png').send(cached(key, () => panelPng('#8a94a6', size.width, size.height)))
  })

  // The article page behind each viewpoint's link.
  app.get<{ Params: { file: string } }>(`${STATIC_PREFIX}/viewpoint/:file`, (request, reply) => {
    const point = viewpoints.find((v) => v.link === `${STATIC_PREFIX}/viewpoint/${request.params.file}`)
    if (!point) return notFound(reply)
    const page = `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>${point.tagName}</title></head><body><h1>${point.titleName}</h1><p>${point.description}</p></body></html>`
    return reply.type('text/html; charset=utf-8').send(page)
  })

  // One route per folder, so a new catalogue folder needs no change here. Its name must not repeat
  // an SVG folder or a fixed route such as media, because Fastify throws on a duplicate route.
  for (const [folder, files] of Object.entries(pictures)) {
    app.get<{ Params: { file: string } }>(`${STATIC_PREFIX}/${folder}/:file`, (request, reply) => {
      const pic = files[request.params.file]
      if (!pic) return notFound(reply)
      const key = `pic:${folder}/${request.params.file}`
      return reply.type('image/png').send(cached(key, () => panelPng(pic.colour, pic.width, pic.height)))
    })
  }

  for (const [folder, files] of Object.entries(svgPictures)) {
    app.get<{ Params: { file: string } }>(`${STATIC_PREFIX}/${folder}/:file`, (request, reply) => {
      const draw = files[request.params.file]
      if (!draw) return notFound(reply)
      return reply.type('image/svg+xml').send(cached(`svg:${folder}/${request.params.file}`, draw))
    })
  }

  // Recorded once (make-about-video.ts) and kept as a fixture: nothing is encoded at run time.
  app.get<{ Params: { file: string } }>(`${STATIC_PREFIX}/media/:file`, (request, reply) => {
    // The own-property check keeps inherited names such as 'constructor' from counting as entries;
    // past this point the name becomes part of a file path.
    const type = Object.hasOwn(media, request.params.file) ? media[request.params.file] : undefined
    if (!type) return notFound(reply)
    const file = cached(`media:${request.params.file}`, () =>
      readFileSync(new URL(`./media/${request.params.file}`, import.meta.url)),
    )
    return reply.type(type).send(file)
  })

  app.get<{ Params: { file: string } }>(`${STATIC_PREFIX}/bankLogo/:file`, (request, reply) => {
    const { file } = request.params
    const png = bankName(file, '.png')
    if (png) return reply.type('image/png').send(cached(`logo:${png}`, () => bankLogoPng(png)))
    const svg = bankName(file, '.svg')
    // This prefix is shared with the fixed SVG pictures, but their keys contain a slash and
    // bankName refuses one, so the two can't meet.
    if (svg) return reply.type('image/svg+xml').send(cached(`svg:${svg}`, () => bankLogoSvg(svg)))
    return notFound(reply)
  })

  app.get<{ Params: { file: string } }>(`${STATIC_PREFIX}/bankImg/:file`, (request, reply) => {
    const name = bankName(request.params.file, '.png')
    if (!name) return notFound(reply)
    return reply.type('image/png').send(cached(`card:${name}`, () => bankCardPng(name)))
  })
}
