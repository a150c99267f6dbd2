/*
 * Sends one image file per call through `send` and, except for feedback pictures, reduces the
 * reply to its first image or undefined. Avatars and listing photos must also come back with
 * status 200 before the body is read. Listing photos go to the watermarking address and carry the
 * auth header.
 */
import { id, list, record, text } from '@/common/readers'
import { $ImageServerRequest, settings } from '@/common/settings'
import type { HttpResponse } from '@/platform/http'
import { uploadFile, type UploadOptions } from '@/platform/upload'
import { authHeader } from './client'

const UploadedImage = record({ ImageId: id, LargeFilePath: text })
export type UploadedImage = ReturnType<typeof UploadedImage>

const IMAGES = $ImageServerRequest('/Upload/UploadImages/')
const WATERMARKED = $ImageServerRequest('/Upload/UploadImagesAddWatermark')

const send = (url: string, path: string, options?: UploadOptions) =>
  uploadFile(url, path, { user: 'test' }, options)

/** The image server answers with a bare list, not an envelope. Undefined: the upload failed. */
function imageOf(response: HttpResponse | undefined) {
  // An empty list leaves `image` undefined; an entry without an id reads as an empty `ImageId` and
  // counts as failed too.
  const [image] = list(UploadedImage)(response?.json)
  return image?.ImageId === '' ? undefined : image
}

const imageIf200 = (response: HttpResponse | undefined) =>
  response?.status === 200 ? imageOf(response) : undefined

export const uploadIdentityPhoto = (path: string) => send(IMAGES, path).then(imageOf)

export const uploadAvatar = (path: string) => send(IMAGES, path).then(imageIf200)

export const uploadListingPhoto = (path: string) =>
  send(WATERMARKED, path, { headers: authHeader() }).then(imageIf200)

/**
 * Resolves to the raw response, so the caller judges success itself.
 */
export const uploadFeedbackPicture = (path: string, onProgress: UploadOptions['onProgress']) =>
  send(settings.feedbackUploadUrl, path, { onProgress })
