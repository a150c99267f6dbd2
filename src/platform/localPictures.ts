/** Pictures picked or cropped on this device, by local path. A path also serves as an `src`. */
const held = new Map<string, Blob>()

const JPEG_QUALITY = 0.85

export function holdPicture(picture: Blob) {
  const path = URL.createObjectURL(picture)
  held.set(path, picture)
  return path
}

/** Undefined for any path that this device did not hand out. */
export const heldPicture = (path: string) => held.get(path)

/** Frees the memory of a picture that will not be shown or sent again. */
export function releasePicture(path: string) {
  if (held.delete(path)) URL.revokeObjectURL(path)
}

/** A JPEG of the picture, scaled down so that neither side is longer than `maxSide`. */
export function toJpeg(picture: ImageBitmap | HTMLCanvasElement, maxSide: number) {
  const scale = Math.min(1, maxSide / Math.max(picture.width, picture.height))
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(picture.width * scale))
  canvas.height = Math.max(1, Math.round(picture.height * scale))

  const pen = canvas.getContext('2d')
  if (!pen) return Promise.resolve(null)
  // JPEG has no transparency; what is see-through would turn black.
  pen.fillStyle = '#fff'
  pen.fillRect(0, 0, canvas.width, canvas.height)
  pen.imageSmoothingQuality = 'high'
  pen.drawImage(picture, 0, 0, canvas.width, canvas.height)
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY))
}
