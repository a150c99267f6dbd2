import sharp from 'sharp'

/** A PNG of one colour. */
export const plainPicture = (width = 400, height = 300, background = '#6ea8d9') =>
  sharp({ create: { width, height, channels: 3, background } })
    .png()
    .toBuffer()

/** 800 × 400: red on the left, blue on the right. */
export const twoHalves = async () =>
  sharp(await plainPicture(800, 400, '#f00'))
    .composite([{ input: await plainPicture(400, 400, '#00f'), gravity: 'east' }])
    .toBuffer()
