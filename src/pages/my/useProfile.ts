/*
 * Loads the user's profile into a form and saves it, with a new avatar if one was given. Reading
 * starts at once and may finish after the user has begun typing, so it fills only untouched
 * fields. Saving runs in a fixed order: a successful read, the name check, the upload, the edit,
 * then the stored copies and the relaunch.
 */
import { reactive, ref } from 'vue'
import { accepted, FAILED } from '@/api/client'
import { editUserInfo, getUserInfo } from '@/api/profile'
import { uploadAvatar, type UploadedImage } from '@/api/upload'
import { oneAtATime } from '@/common/async'
import { getDate } from '@/common/dates'
import { rememberLogin } from '@/common/login'
import { reLaunch } from '@/common/navigation'
import { settings } from '@/common/settings'
import { stored } from '@/common/stored'
import { heldPicture } from '@/platform/localPictures'
import { wait } from '@/platform/timers'
import { toast, toastSuccess } from '@/platform/toast'

export function useProfile(givenAvatar = '') {
  // Taken when the form opens, so that a save can tell whether the login has changed since.
  const isSameLogin = rememberLogin()
  const today = getDate()
  const form = reactive({
    Name: '',
    Sex: undefined as number | undefined,
    birthday: today,
    Profession: '',
  })
  const savedAvatar = ref('')
  // Anyone can write an address, so it may only name a picture that this device has made.
  const newAvatar = ref(heldPicture(givenAvatar) ? givenAvatar : undefined)

  let isRead = false

  /** Fills in what the user has not changed yet. */
  async function read() {
    const reply = await getUserInfo()
    // The read from opening and one begun by `save` can overlap. The first to answer fills the
    // form, and the later one is dropped here.
    if (isRead || reply.outcome !== 'answered' || !reply.data) return
    isRead = true

    const { Name, index, date = today, Profession, ImagePath } = reply.data
    form.Name ||= Name
    // `??=` and not `||=`, because 0 is a real choice: a Sex of 0 picked before the reply must
    // stay.
    form.Sex ??= index
    // A birthday still equal to today counts as untouched.
    if (form.birthday === today) form.birthday = date
    form.Profession ||= Profession
    savedAvatar.value = ImagePath && settings.avatarServerUrl + ImagePath
  }
  void read()

  const save = oneAtATime(async () => {
    // A save sends every field, so without a read it would put the defaults in their place.
    if (!isRead) await read()
    if (!isRead) return toast(FAILED)

    const { Name, Sex = 0, birthday, Profession } = form
    if (Name.trim() === '') return toast('请输入姓名')

    let image: UploadedImage | undefined
    if (newAvatar.value) {
      // The upload comes first because the edit carries the ImageId it returns. If it fails, the
      // save ends with nothing edited.
      image = await uploadAvatar(newAvatar.value)
      if (!image) return toast('上传失败')
      toastSuccess('上传成功')
    }

    // The upload may have taken a while. If another login has taken over meanwhile, this form must
    // not be written to it; the check after the edit protects the stored values likewise.
    if (!isSameLogin()) return
    const ImageId = image?.ImageId ?? ''
    const reply = await editUserInfo({ Name, birthdayTime: birthday, ImageId, Sex, Profession })
    if (!isSameLogin() || !accepted(reply) || reply.status !== 200) return

    stored.UserName.set(Name)
    // Without a new picture the stored path is left as it was.
    if (image) stored.ImagePath.set(image.LargeFilePath)
    reLaunch('pages/my/my')
    await wait(1000)
    toastSuccess('修改成功')
  })

  return { form, savedAvatar, newAvatar, save }
}
