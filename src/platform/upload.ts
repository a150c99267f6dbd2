import { parseJson, TIMEOUT_MS, type HttpResponse } from './http'
import { heldPicture } from './localPictures'

export interface UploadOptions {
  headers?: Record<string, string>
  onProgress?: (percent: number, abort: () => void) => void
}

/**
 * Sends a picture that the device holds as the part "file" of a multipart form. Never throws:
 * a failed or aborted upload has no response.
 */
export function uploadFile(
  url: string,
  path: string,
  fields: Record<string, string>,
  { headers = {}, onProgress }: UploadOptions = {},
) {
  return new Promise<HttpResponse | undefined>((resolve) => {
    const picture = heldPicture(path)
    if (!picture) return resolve(undefined)

    const form = new FormData()
    form.append('file', picture, picture instanceof File ? picture.name : 'picture.jpg')
    for (const [name, value] of Object.entries(fields)) form.append(name, value)

    // Unlike fetch, this reports progress. The browser sets the content type, with its boundary.
    const call = new XMLHttpRequest()
    call.open('POST', url)
    call.timeout = TIMEOUT_MS
    for (const [name, value] of Object.entries(headers)) call.setRequestHeader(name, value)
    if (onProgress) {
      call.upload.onprogress = ({ loaded, total }) =>
        onProgress((100 * loaded) / total, () => call.abort())
    }
    call.onloadend = () =>
      resolve(call.status ? { status: call.status, json: parseJson(call.responseText) } : undefined)
    call.send(form)
  }).catch(() => undefined)
}
