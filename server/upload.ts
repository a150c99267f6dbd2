import { readFileSync } from 'node:fs'
import type { Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import sharp from 'sharp'
import type { Database } from './core/database'
import { refusal, type Route, type Services } from './core/endpoint'
import { unguessable, userOf, type User } from './core/users'
import { storePicture } from './pictures'

const MAX_BYTES = 10 * 1024 * 1024
const MAX_PIXELS = 60_000_000
const MAX_SIDE_PX = 1920
/** Not SVG, say: that is a document to be run, not pixels to be decoded. */
const FORMATS = ['jpeg', 'png', 'webp', 'gif', 'heif']

const watermark = readFileSync(new URL('watermark.png', import.meta.url))

class TooLarge extends Error {}

const limitBody = bodyLimit({
  maxSize: MAX_BYTES + 10_000, // Room for the rest of the form.
  onError() {
    throw new TooLarge()
  },
})

async function fileOf(c: Context) {
  await limitBody(c, async () => {})
  const { file } = await c.req.parseBody()
  if (!(file instanceof File)) throw new TypeError('No file')
  if (file.size > MAX_BYTES) throw new TooLarge()
  return Buffer.from(await file.arrayBuffer())
}

/** Only the pixels are kept, the right way up: no camera data, and so no location. */
async function reEncode(file: Buffer, { watermarked }: { watermarked: boolean }) {
  const source = sharp(file, { autoOrient: true, limitInputPixels: MAX_PIXELS })
  if (!FORMATS.includes((await source.metadata()).format)) throw new TypeError('Not a picture')

  const { data, info } = await source
    .resize(MAX_SIDE_PX, MAX_SIDE_PX, { fit: 'inside', withoutEnlargement: true })
    .raw()
    .toBuffer({ resolveWithObject: true })

  const { width, height, channels } = info
  const picture = sharp(data, { raw: { width, height, channels } })
  if (watermarked) picture.composite([await watermarkFor(info)])
  return picture.webp({ quality: 80 }).toBuffer()
}

/** In the lower right corner, in proportion to the photo. */
async function watermarkFor({ width, height }: { width: number; height: number }) {
  const { data, info } = await sharp(watermark)
    .resize(Math.ceil(width / 4), Math.ceil(height / 8), { fit: 'inside' })
    .toBuffer({ resolveWithObject: true })
  const margin = Math.floor(Math.min(width, height) / 20)
  return { input: data, left: width - info.width - margin, top: height - info.height - margin }
}

/** A picture with an owner is a listing photo. The reply is a bare list, not an envelope. */
async function receive(c: Context, services: Services, owner?: User) {
  let webp: Buffer
  try {
    webp = await reEncode(await fileOf(c), { watermarked: owner !== undefined })
  } catch (error) {
    return error instanceof TooLarge
      ? c.json(refusal('图片不能超过 10 MB'), 413)
      : c.json(refusal('请上传有效的图片'), 400)
  }

  const image = { ImageId: unguessable(), LargeFilePath: storePicture(services, webp) }
  services.db.insert('Images', { ID: image.ImageId, Path: image.LargeFilePath, UserId: owner?.ID })
  return c.json([image])
}

/** The path of a picture that came through `/Upload/UploadImages/`. */
export const uploadedPath = (db: Database, ID: string) =>
  db.one<{ Path: string }>('SELECT Path FROM Images WHERE ID = :ID AND UserId IS NULL', { ID })
    ?.Path

export const uploadRoutes: Route[] = [
  { method: 'POST', path: '/Upload/UploadImages/', respond: receive },
  {
    method: 'POST',
    path: '/Upload/UploadImagesAddWatermark',
    respond(c, services) {
      const owner = userOf(services.db, c.req.header('Auth'))
      return owner ? receive(c, services, owner) : c.json(refusal('请先登录'), 401)
    },
  },
  // The app abandons this upload half-way, so there is nothing to keep.
  { method: 'POST', path: '/Upload/Feedback', respond: (c) => c.json([]) },
]
