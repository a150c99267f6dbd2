import { onScopeDispose } from 'vue'
import { holdPicture, releasePicture, toJpeg } from './localPictures'

const MAX_SIDE_PX = 1920

let openInput: HTMLInputElement | undefined

/**
 * Lets the user take or pick pictures. Resolves as the chooser closes, with the files in the order
 * picked; with none, or never, when the user cancels.
 */
export function chooseImages({ multiple }: { multiple: boolean }) {
  // Older browsers do not report a cancelled chooser, whose input is then still there.
  openInput?.remove()
  const input = document.createElement('input')
  openInput = Object.assign(input, { type: 'file', accept: 'image/*', multiple, hidden: true })
  document.body.append(input) // iOS tells a detached input nothing.

  return new Promise<File[]>((resolve) => {
    input.onchange = input.oncancel = () => {
      resolve([...(input.files ?? [])])
      input.remove()
    }
    input.click()
  })
}

async function compressed(file: File) {
  const bitmap = await createImageBitmap(file)
  try {
    return await toJpeg(bitmap, MAX_SIDE_PX)
  } finally {
    bitmap.close()
  }
}

let lastInLine: Promise<unknown> = Promise.resolve()

/**
 * Scales a picked file down and resolves with its local path. Files take their turns, since a decoded
 * photo takes some 50 MB. One that the browser cannot decode stays as it is, for the server to judge.
 */
export function holdCompressed(file: File) {
  const path = lastInLine
    .then(() => compressed(file))
    .catch(() => null)
    .then((jpeg) => holdPicture(jpeg ?? file))
  lastInLine = path
  return path
}

/**
 * The chooser for a single picture, which is held for as long as the component lives. `onPick` hears
 * of a pick at once; its path comes when it has been scaled down.
 */
export function useImageChooser() {
  const chosen: Promise<string>[] = []
  onScopeDispose(() => chosen.forEach((path) => path.then(releasePicture)))

  return async (onPick?: () => void) => {
    const [file] = await chooseImages({ multiple: false })
    if (!file) return undefined
    onPick?.()
    const path = holdCompressed(file)
    chosen.push(path)
    return path
  }
}
