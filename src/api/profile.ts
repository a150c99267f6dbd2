/*
 * Reads and edits the user's profile, both through `get`.
 */
import { numeric, optional, record, text, type Id } from '@/common/readers'
import { get } from './client'

/** `date` is the birthday, `index` the sex. */
const UserInfo = record({
  Name: text,
  // Keeps only a leading date: "1990-05-01 00:00:00" gives "1990-05-01", and a text without one
  // gives undefined.
  date: (raw) => /^\d{4}-\d\d-\d\d/.exec(text(raw))?.[0],
  // Anything but 1 or "1" reads as 0, a missing value too.
  index: (raw): number => (numeric(raw) === 1 ? 1 : 0),
  Profession: text,
  ImagePath: text,
})

type ProfileChange = {
  Name: string
  birthdayTime: string
  /** Empty: the avatar stays. */
  ImageId: Id
  Sex: number
  Profession: string
}

export const getUserInfo = () => get('/User/GetUserInfo', {}, { read: optional(UserInfo) })

export const editUserInfo = (change: ProfileChange) => get('/User/EditUserInfo', change)
