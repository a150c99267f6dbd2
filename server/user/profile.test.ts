/*
 * Edits one user's profile several times and reads it back once at the end. That single read
 * covers the kept avatar, the stored profession and the refused edits together.
 */
import { expect } from 'vitest'
import { plainPicture } from '../../tests/support/pictures'
import { test } from '../testing'

test('an empty ImageId keeps the avatar, and a bad field changes nothing', async ({ backEnd }) => {
  const user = backEnd.as('tenant')
  const profile = { Name: '阿宁', birthdayTime: '1998-05-16', ImageId: '', Sex: 0, Profession: '' }
  const edit = (change: object) => user.get('/User/EditUserInfo', { ...profile, ...change })
  const avatar = await user.uploaded('/Upload/UploadImages/', await plainPicture())

  await edit({ ImageId: avatar.ImageId })
  // Sends the empty ImageId of the base profile, after an avatar has been set.
  await edit({ Profession: '设计师' })
  // Each case spoils one field; 30 February has the right form but is no real day.
  for (const [change, msg] of [
    [{ Name: '' }, '请填写姓名'],
    [{ birthdayTime: '1998-02-30' }, '生日不正确'],
    [{ Sex: 2 }, '性别不正确'],
    [{ ImageId: 'made up' }, '头像不存在'],
  ] as const) {
    expect(await edit(change)).toMatchObject({ result: 'error', msg })
  }

  expect((await user.get('/User/GetUserInfo')).data).toEqual({
    Name: '阿宁',
    date: '1998-05-16',
    index: 0,
    Profession: '设计师',
    ImagePath: avatar.LargeFilePath,
  })
  // Another user's row must stay as it was.
  expect(backEnd.loginOf('otherTenant')).toMatchObject({ UserName: '阿哲', ImagePath: null })
})
