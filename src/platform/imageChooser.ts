import { onScopeDispose } from 'vue'
import { holdPicture, releasePicture, toJpeg } from './localPictures'

const MAX_SIDE_PX = 1920

let openInput: HTMLInputElement | undefined

function chooseFiles(multiple: boolean) {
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

/** A file that the browser cannot decode stays as it is, for the server to judge. */
async function compressed(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file).catch(() => undefined)
  const jpeg = bitmap && (await toJpeg(bitmap, MAX_SIDE_PX))
  bitmap?.close()
  return jpeg ?? file
}

/**
 * Lets the user take or pick up to `count` pictures. Resolves with their local paths, in the order
 * picked; with none, or never, when the user cancels.
 */
export async function chooseImages(count: number) {
  const paths: string[] = []
  // One at a time: a decoded photo takes some 50 MB.
  for (const file of (await chooseFiles(count > 1)).slice(0, count)) {
    paths.push(holdPicture(await compressed(file)))
  }
  return paths
}

/** The chooser for a single picture, which is held for as long as the component lives. */
export function useImageChooser() {
  const chosen: string[] = []
  onScopeDispose(() => chosen.forEach(releasePicture))

  return async () => {
    const paths = await chooseImages(1)
    chosen.push(...paths)
    return paths[0]
  }
}
