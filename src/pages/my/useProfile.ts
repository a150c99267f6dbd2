import { reactive, ref } from 'vue'
import { accepted } from '@/api/client'
import { editUserInfo, getUserInfo } from '@/api/profile'
import { uploadAvatar, type UploadedImage } from '@/api/upload'
import { oneAtATime } from '@/common/async'
import { getDate } from '@/common/dates'
import { reLaunch } from '@/common/navigation'
import { settings } from '@/common/settings'
import { stored } from '@/common/stored'
import { heldPicture } from '@/platform/localPictures'
import { wait } from '@/platform/timers'
import { toast, toastSuccess } from '@/platform/toast'

export function useProfile(givenAvatar = '') {
  const form = reactive({ Name: '', Sex: 0, birthday: getDate(), Profession: '' })
  const savedAvatar = ref('')
  // Anyone can write an address, so it may only name a picture that this device has made.
  const newAvatar = ref(heldPicture(givenAvatar) ? givenAvatar : undefined)

  void getUserInfo().then((reply) => {
    if (reply.outcome !== 'answered' || !reply.data) return
    const { Name, index, date = form.birthday, Profession, ImagePath } = reply.data
    Object.assign(form, { Name, Sex: index, birthday: date, Profession })
    savedAvatar.value = ImagePath && settings.avatarServerUrl + ImagePath
  })

  const save = oneAtATime(async () => {
    const { Name, Sex, birthday, Profession } = form
    if (Name.trim() === '') return toast('请输入姓名')

    let image: UploadedImage | undefined
    if (newAvatar.value) {
      image = await uploadAvatar(newAvatar.value)
      if (!image) return toast('上传失败')
      toastSuccess('上传成功')
    }

    const ImageId = image?.ImageId ?? ''
    const reply = await editUserInfo({ Name, birthdayTime: birthday, ImageId, Sex, Profession })
    if (!accepted(reply) || reply.status !== 200) return

    stored.UserName.set(Name)
    if (image) stored.ImagePath.set(image.LargeFilePath)
    reLaunch('pages/my/my')
    await wait(1000)
    toastSuccess('修改成功')
  })

  return { form, savedAvatar, newAvatar, save }
}
