import { computed, onScopeDispose, reactive, ref, watch } from 'vue'
import { uploadListingPhoto } from '@/api/upload'
import type { Id } from '@/common/readers'
import { chooseImages, holdCompressed } from '@/platform/imageChooser'
import { releasePicture } from '@/platform/localPictures'
import { confirmDialog } from '@/platform/popups'
import { currentToast, toast, toastSuccess } from '@/platform/toast'

const MAX_PHOTOS = 9
const UPLOAD_FAILED = '上传失败'
const LEFT_OUT = `最多上传${MAX_PHOTOS}张图片，其余的未添加`

interface Photo {
  key: number
  /** Unset while the picture is being scaled down. */
  path?: string
  /** Unset until its upload has been answered. */
  ImageId?: Id
}

export type ListingPhotos = ReturnType<typeof useListingPhotos>

/** The photos of one opening of the form. Each counts, and sets out, as soon as it is picked. */
export function useListingPhotos() {
  const list = ref<Photo[]>([])
  const ids = computed(() => list.value.flatMap((photo) => photo.ImageId ?? []))
  const uploading = computed(() => ids.value.length < list.value.length)
  let lastKey = 0
  let endWait: ((succeeded: boolean) => void) | undefined

  function remove(photo: Photo) {
    list.value = list.value.filter((held) => held !== photo)
    if (photo.path) releasePicture(photo.path)
  }

  const clear = () => list.value.forEach(remove)

  async function take(file: File) {
    const photo = reactive<Photo>({ key: ++lastKey })
    list.value.push(photo)

    const path = await holdCompressed(file)
    if (!list.value.includes(photo)) return releasePicture(path)
    photo.path = path

    const image = await uploadListingPhoto(path)
    if (!list.value.includes(photo)) return

    if (image) {
      photo.ImageId = image.ImageId
      // The replies to one pick come close together, and bad news must stay up to be read.
      const shown = currentToast.value?.text
      if (shown !== UPLOAD_FAILED && shown !== LEFT_OUT) toastSuccess('上传成功')
    } else {
      remove(photo)
      toast(UPLOAD_FAILED)
      endWait?.(false)
    }
  }

  async function add() {
    if (list.value.length === MAX_PHOTOS) {
      if (!(await confirmDialog({ content: '已经有9张图片了,是否清空现有图片？' }))) return
      clear()
    }
    const files = await chooseImages({ multiple: true })
    // A browser's chooser cannot be told how many to allow.
    const room = MAX_PHOTOS - list.value.length
    if (files.length > room) toast(LEFT_OUT)
    files.slice(0, room).forEach(take)
  }

  /** Waits until every photo has its id (true) or an upload fails (false). Ends with the page. */
  const uploadsSucceed = async () =>
    !uploading.value || new Promise<boolean>((resolve) => (endWait = resolve))

  watch(uploading, (stillUploading) => stillUploading || endWait?.(true))
  onScopeDispose(clear)

  return reactive({ list, ids, add, remove, uploadsSucceed })
}
