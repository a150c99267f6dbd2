/*
 * Uploads pictures over HTTP and looks at what was kept: the served file, its owner in the
 * database and the files in the data folder. The two upload paths differ in that one needs a
 * login, records the sender and adds the watermark, while the other does none of these.
 */
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import sharp from 'sharp'
import { expect } from 'vitest'
import { plainPicture } from '../tests/support/pictures'
import { test } from './testing'

const IMAGES = '/Upload/UploadImages/'
const WATERMARKED = '/Upload/UploadImagesAddWatermark'

const fetchPicture = async (url: string) => sharp(await (await fetch(url)).arrayBuffer())

test('a photo is kept upright, scaled down and without its camera data', async ({ backEnd }) => {
  // Orientation 6 means a quarter turn, so 4000 by 2000 is really 2000 by 4000 upright. Scaled by
  // 0.48 that gives 960 by 1920.
  const onItsSide = await sharp(await plainPicture(4000, 2000))
    .withExif({ IFD0: { Model: 'a phone' } })
    .withMetadata({ orientation: 6 })
    .jpeg()
    .toBuffer()
  const { LargeFilePath } = await backEnd.as().uploaded(IMAGES, onItsSide)

  const kept = await (await fetchPicture(backEnd.url + LargeFilePath)).metadata()
  expect([kept.width, kept.height, kept.exif]).toEqual([960, 1920, undefined])
})

test('a listing photo needs a login, belongs to its sender and bears the watermark', async ({
  backEnd,
}) => {
  const black = await plainPicture(800, 600, '#000')
  expect((await backEnd.as().upload(WATERMARKED, black)).status).toBe(401)

  for (const [path, UserId, marked] of [
    [WATERMARKED, 1, true],
    [IMAGES, null, false],
  ] as const) {
    const { ImageId, LargeFilePath } = await backEnd.as('landlord').uploaded(path, black)
    const { channels } = await (await fetchPicture(backEnd.url + LargeFilePath)).stats()

    // A plain black photo has no bright pixel, so a maximum above 150 in each channel can come
    // only from the watermark.
    expect(channels.every(({ max }) => max > 150)).toBe(marked)
    expect(backEnd.db.one('SELECT UserId FROM Images WHERE ID = :ImageId', { ImageId })).toEqual({
      UserId,
    })
  }
})

test('the watermark fits a photo of any shape', async ({ backEnd }) => {
  // Sides of one or two pixels leave no room for a mark of fixed size.
  for (const [width, height] of [
    [1, 1],
    [1900, 2],
    [2, 1900],
  ] as const) {
    const picture = await plainPicture(width, height)
    expect((await backEnd.as('landlord').upload(WATERMARKED, picture)).status).toBe(200)
  }
})

test('what is no picture, or too large, is refused and leaves no file', async ({ backEnd }) => {
  const files = () => readdirSync(join(backEnd.dataDir, 'pictures'))
  const before = files()
  const picture = await plainPicture(400, 400)

  // sharp itself can read SVG, so that refusal needs a check of its own. Half a picture begins
  // correctly but cannot be decoded to its end. Buffer.concat pads the last one with zeros to one
  // byte over 10 MiB.
  for (const [file, status] of [
    [Buffer.from('hello'), 400],
    [Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>'), 400],
    [picture.subarray(0, picture.length / 2), 400],
    [Buffer.concat([picture], 10 * 1024 * 1024 + 1), 413],
  ] as const) {
    const response = await backEnd.as().upload(IMAGES, file)
    expect([response.status, (await response.json()).result]).toEqual([status, 'error'])
  }
  expect((await fetch(backEnd.url + IMAGES, { method: 'POST', body: '{}' })).status).toBe(400)
  // Compares names, not just the count, so a file swapped for another would show too.
  expect(files()).toEqual(before)
})
