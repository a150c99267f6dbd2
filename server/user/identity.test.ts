/*
 * Drives the real-name endpoints through a test back end as one uncertified user. Proofs with a
 * single bad field come first, then a read showing that none of them was stored, then the good
 * proof and a second attempt. The order matters, since certification cannot be undone here.
 */
import { expect } from 'vitest'
import { plainPicture } from '../../tests/support/pictures'
import { test } from '../testing'

const READ = '/User/GetRealNameAuthentication'
const SUBMIT = '/User/RealNameAuthentication'

test('only a complete proof certifies, and only once', async ({ backEnd }) => {
  const user = backEnd.as('uncertified')
  const upload = async (path = '/Upload/UploadImages/') =>
    (await user.uploaded(path, await plainPicture())).ImageId
  const proof = {
    RealName: '何小满',
    IDCardNo: '500103199004310011',
    FrontImageId: await upload(),
    BackImageId: await upload(),
  }

  // The bad number has month 13 in its date digits, and the last case offers a watermarked listing
  // photo as an ID picture.
  for (const [change, msg] of [
    [{ RealName: ' ' }, '请填写姓名'],
    [{ IDCardNo: '500103199013010011' }, '身份证号码不正确'],
    [{ FrontImageId: 'made up' }, '请上传身份证正面'],
    [{ BackImageId: await upload('/Upload/UploadImagesAddWatermark') }, '请上传身份证反面'],
  ] as const) {
    expect(await user.post(SUBMIT, { ...proof, ...change })).toMatchObject({ result: 'error', msg })
  }
  expect((await user.get(READ)).data).toEqual({ IsCertification: false, Name: '', IDCardNo: '' })

  expect((await user.post(SUBMIT, proof)).result).toBe('success')
  expect((await user.post(SUBMIT, { ...proof, RealName: '别人' })).result).toBe('error')
  expect((await user.get(READ)).data).toEqual({
    IsCertification: true,
    Name: '何小满',
    IDCardNo: proof.IDCardNo,
  })
})
