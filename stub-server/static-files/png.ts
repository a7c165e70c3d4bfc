// A minimal PNG writer (RGBA, 8 bits per channel) for the made-up pictures.
import { deflateSync } from 'node:zlib'

export type Rgba = [number, number, number, number]

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buf: Buffer): number {
  // Starts from all ones and inverts at the end, as PNG's CRC requires; the final >>> 0 makes the
  // result unsigned, since writeUInt32BE throws on negatives.
  let c = 0xffffffff
  for (const byte of buf) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  // The checksum covers type and data but not the length, hence the skip of four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

export function makePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height)
  let at = 0
  for (let y = 0; y < height; y++) {
    // Each row opens with filter byte 0 (no filtering), the + 1 in the buffer size.
    raw[at++] = 0
    for (let x = 0; x < width; x++) {
      // Blended colours are fractional; without the clamp, 256 would wrap to 0.
      for (const v of pixel(x, y)) raw[at++] = Math.max(0, Math.min(255, Math.round(v)))
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // Bit depth 8, colour type 6 (RGBA), then default compression, filtering and no interlace.
  ihdr.set([8, 6, 0, 0, 0], 8)
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
