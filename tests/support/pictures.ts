import sharp from 'sharp'

/** A PNG of one colour. */
export const plainPicture = (width = 400, height = 300, background = '#6ea8d9') =>
  sharp({ create: { width, height, channels: 3, background } })
    .png()
    .toBuffer()
