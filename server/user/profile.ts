/*
 * Reads and rewrites the profile of the logged-in user. An edit writes all its columns at once, so
 * the client sends unchanged fields along with changed ones. The reply names birthday and sex
 * `date` and `index`, while an edit takes them as `birthdayTime` and `Sex`.
 */
import { z } from 'zod'
import { Sex } from '@/common/account'
import { endpoint, refuse } from '../core/endpoint'
import * as field from '../core/fields'
import { uploadedPath } from '../upload'

const ProfileChange = z.object({
  Name: field.filledText('姓名', 30),
  birthdayTime: field.day('生日'),
  ImageId: field.text('头像', 100),
  Sex: field.code('性别', Sex.codes),
  Profession: field.text('职业', 30),
})

export const profileRoutes = [
  endpoint('GET /User/GetUserInfo', field.noInput, (_, { user }) => ({
    data: {
      Name: user.UserName,
      date: user.Birthday,
      index: user.Sex,
      Profession: user.Profession,
      ImagePath: user.ImagePath,
    },
  })),

  endpoint('GET /User/EditUserInfo', ProfileChange, ({ ImageId, ...profile }, { db, user }) => {
    // An unknown ID ends the call here, before anything is written.
    const ImagePath = ImageId ? (uploadedPath(db, ImageId) ?? refuse('头像不存在')) : user.ImagePath
    db.run(
      `UPDATE Users SET UserName = :Name, Birthday = :birthdayTime, Sex = :Sex,
         Profession = :Profession, ImagePath = :ImagePath
       WHERE ID = :ID`,
      { ...profile, ImagePath, ID: user.ID },
    )
    return { msg: '修改成功' }
  }),
]
