import { computed, onScopeDispose, reactive, ref, watch } from 'vue'
import { uploadListingPhoto } from '@/api/upload'
import type { Id } from '@/common/readers'
import { chooseImages } from '@/platform/imageChooser'
import { releasePicture } from '@/platform/localPictures'
import { confirmDialog } from '@/platform/popups'
import { currentToast, toast, toastSuccess } from '@/platform/toast'

const MAX_PHOTOS = 9
const UPLOAD_FAILED = '上传失败'

interface Photo {
  path: string
  /** Unset while the upload is under way. */
  ImageId?: Id
}

export type ListingPhotos = ReturnType<typeof useListingPhotos>

/** The photos of one opening of the form. Each is uploaded as soon as it is picked. */
export function useListingPhotos() {
  const list = ref<Photo[]>([])
  const ids = computed(() => list.value.flatMap((photo) => photo.ImageId ?? []))
  const uploading = computed(() => ids.value.length < list.value.length)
  let endWait: ((succeeded: boolean) => void) | undefined

  function remove(path: string) {
    list.value = list.value.filter((photo) => photo.path !== path)
    releasePicture(path)
  }

  const clear = () => list.value.forEach(({ path }) => remove(path))

  async function upload(path: string) {
    const image = await uploadListingPhoto(path)
    const photo = list.value.find((held) => held.path === path)
    if (!photo) return

    if (image) {
      photo.ImageId = image.ImageId
      // The replies to one pick come close together, and a failure must stay up to be read.
      if (currentToast.value?.text !== UPLOAD_FAILED) toastSuccess('上传成功')
    } else {
      remove(path)
      toast(UPLOAD_FAILED)
      endWait?.(false)
    }
  }

  async function add() {
    if (list.value.length === MAX_PHOTOS) {
      if (!(await confirmDialog({ content: '已经有9张图片了,是否清空现有图片？' }))) return
      clear()
    }
    const paths = await chooseImages(MAX_PHOTOS - list.value.length)
    // An earlier pick may have been compressed, and added, in the meantime.
    paths.splice(MAX_PHOTOS - list.value.length).forEach(releasePicture)
    list.value.push(...paths.map((path) => ({ path })))
    paths.forEach(upload)
  }

  /** Waits until every photo has its id (true) or an upload fails (false). Ends with the page. */
  const uploadsSucceed = async () =>
    !uploading.value || new Promise<boolean>((resolve) => (endWait = resolve))

  watch(uploading, (stillUploading) => stillUploading || endWait?.(true))
  onScopeDispose(clear)

  return reactive({ list, ids, add, remove, uploadsSucceed })
}
