/*
 * Runs the publishing call against a back end filled with sample people. The first test follows
 * one good listing through the public search and the owner's own list. The second sends listings
 * that are wrong in one field, or come from someone who may not publish, and compares the row
 * count before and after.
 */
import { expect } from 'vitest'
import type { TestBackEnd } from '../../tests/support/backEnd'
import { newListing as house } from '../../tests/support/inputs'
import { plainPicture } from '../../tests/support/pictures'
import type { Person } from '../samples/people'
import { test } from '../testing'

const ADD = '/House/AddHouseInfo/'

const photoOf = async (backEnd: TestBackEnd, person: Person, path = 'UploadImagesAddWatermark') =>
  backEnd.as(person).uploaded(`/Upload/${path}`, await plainPicture())

const countHouses = ({ db }: TestBackEnd) => db.all('SELECT ID FROM Houses').length

test('a new listing is published at once, with its photos in order', async ({ backEnd }) => {
  // Reversed, so that the order sent differs from the order of upload. A server that sorted the
  // photos by upload would fail here.
  const photos = [await photoOf(backEnd, 'tenant'), await photoOf(backEnd, 'tenant')].reverse()
  const ImageIdList = photos.map((photo) => photo.ImageId)
  const { data: ID } = await backEnd.as('tenant').post(ADD, { ...house, ImageIdList })

  const card = {
    ID,
    ExpectRent: 1850.5,
    IsJointRent: false,
    ImageList: photos.map((photo) => ({ LargeImagePath: photo.LargeFilePath })),
  }
  const paging = { Page: 1, limit: 1 }
  // With a limit of 1, the new listing must be the newest to appear at all.
  expect(await backEnd.as().post('/House/GetHouseList/', paging)).toMatchObject({ data: [card] })
  expect(
    await backEnd.as('tenant').get('/House/GetMyHouseList', { ...paging, HouseState: 4 }),
  ).toMatchObject({ data: [card], count: 1 })
})

test('a refused listing names the field, and nothing is kept', async ({ backEnd }) => {
  const before = countHouses(backEnd)
  const { ImageId } = await photoOf(backEnd, 'landlord')
  // This upload path records no owner, so the picture does not count as the landlord's own photo.
  const idCard = await photoOf(backEnd, 'landlord', 'UploadImages/')
  const notMine = await photoOf(backEnd, 'uncertified')

  const landlord = backEnd.as('landlord')
  for (const [change, name] of [
    [{ CityId: '999999' }, '所在地'],
    [{ CityId: '28' }, '所在地'],
    [{ Address: '  ' }, '详细地址'],
    [{ ExpectRent: '面议' }, '期望租金'],
    [{ Proportion: '0' }, '面积'],
    [{ Toward: '上' }, '朝向'],
    [{ DoorModel: '0室1厅1卫' }, '户型'],
    [{ Floor: '12层共5层' }, '楼层'],
    [{ Floor: '0层共5层' }, '楼层'],
    [{ IsElevator: 'true' }, '电梯'],
    [{ BuildTime: '2015-02-29' }, '建造时间'],
    [{ AirConditionerCount: '1.5' }, '空调数量'],
    [{ AvailableTime: 8 }, '可入住日期'],
    [{ HouseConfigIdList: [4, 4] }, '房屋配置'],
    [{ ImageIdList: [] }, '房屋图片'],
    [{ ImageIdList: [ImageId, idCard.ImageId] }, '房屋图片'],
    [{ ImageIdList: [notMine.ImageId] }, '房屋图片'],
  ] as const) {
    // The change is spread last and overrides one field of an otherwise valid listing, so the
    // reply must be about that field.
    const reply = await landlord.post(ADD, { ...house, ImageIdList: [ImageId], ...change })
    expect([reply.result, reply.msg]).toEqual(['error', expect.stringContaining(name)])
  }

  const sound = { ...house, ImageIdList: [notMine.ImageId] }
  // The photo is this person's own, which leaves the missing certification as the reason for the
  // refusal.
  expect((await backEnd.as('uncertified').post(ADD, sound)).msg).toBe('实名认证才能发布房源')
  expect((await backEnd.as().post(ADD, sound)).msg).toBe('请先登录')
  expect(countHouses(backEnd)).toBe(before)
})
