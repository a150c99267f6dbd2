/*
 * Checks a new listing field by field and stores it as a published house. The schema turns away
 * bad values first; the handler then checks that the caller is certified and swaps the picture ids
 * for stored paths. The choice fields are compared with the same column tables from common/house
 * that hold the labels.
 */
import { z } from 'zod'
import {
  AvailableTime,
  ContractTime,
  DoorModel,
  floorColumns,
  houseStates,
  HouseType,
  Toward,
} from '@/common/house'
import type { Database } from '../core/database'
import { endpoint, refuse } from '../core/endpoint'
import * as field from '../core/fields'
import { chinaTime } from '../core/time'
import { isCertified, type User } from '../core/users'
import { MAX_COMMUNITY_NAME } from '../mapService'
import { districtWithId } from '../regions'
import { facility } from './houses'

/** Whether the value is one label of each column, joined. */
function isChoiceOf(value: string, [column, ...rest]: readonly string[][]): boolean {
  // With no columns left, the value fits only if nothing of it is left either, so trailing text is
  // refused.
  if (!column) return value === ''
  return column.some(
    (label) => value.startsWith(label) && isChoiceOf(value.slice(label.length), rest),
  )
}

function isFloor(value: string) {
  const [floors = []] = floorColumns([])
  // The second column depends on the floor picked in the first, so the columns are built again
  // with that floor's index. This is how 12层共5层 fails although both halves look like labels.
  return isChoiceOf(value, floorColumns([floors.findIndex((floor) => value.startsWith(floor))]))
}

const label = (name: string, isKnown: (value: string) => boolean) =>
  z.string({ error: `${name}不正确` }).refine(isKnown, `${name}不正确`)

/**
 * A Set drops repeats, so [4, 4] has size 1 against length 2 and is refused. Objects would count
 * as different, so items must parse to plain values.
 */
const distinct = <Item>(name: string, item: z.ZodType<Item>) =>
  z
    .array(item, { error: `${name}不正确` })
    .refine((items) => new Set(items).size === items.length, `${name}不能重复`)

/**
 * The handler spreads these keys into the row, so except for ImageIdList each one must be a column
 * of Houses. Unknown keys are dropped by z.object.
 */
const NewHouse = z.object({
  CityId: label('所在地', (Id) => districtWithId(Id) !== undefined),
  ResidentialArea: field.filledText('所在小区', MAX_COMMUNITY_NAME),
  Address: field.filledText('详细地址', 100),
  ExpectRent: field.decimal('期望租金', 1, 1_000_000),
  Nickname: field.filledText('称呼', 30),
  Phone: field.phone('联系方式'),
  ImageIdList: distinct('房屋图片', field.text('房屋图片', 100))
    .min(1, '请上传房屋图片')
    .max(9, '房屋图片不能超过 9 张'),
  Proportion: field.decimal('面积', 1, 100_000),
  Toward: label('朝向', (value) => Toward.includes(value)),
  DoorModel: label('户型', (value) => isChoiceOf(value, DoorModel)),
  Floor: label('楼层', isFloor),
  IsElevator: z.boolean({ error: '有无电梯不正确' }),
  BuildTime: field.day('建造时间'),
  AirConditionerCount: field.whole('空调数量', 0, 99),
  IsJointRent: z.boolean({ error: '是否合租不正确' }),
  AvailableTime: field.code('可入住日期', AvailableTime.codes),
  ContractTime: field.code('签约时长', ContractTime.codes),
  HouseConfigIdList: distinct('房屋配置', facility),
  HouseType: field.code('房屋类型', HouseType.codes),
  Intro: field.filledText('房屋简介', 2000),
})

/** Only listing photos have an owner, so an ID-card picture is never found. */
const photoPath = (db: Database, ID: string, owner: User) =>
  db.one<{ Path: string }>('SELECT Path FROM Images WHERE ID = :ID AND UserId = :owner', {
    ID,
    owner: owner.ID,
  })?.Path ?? refuse('房屋图片不正确，请重新上传')

export const publishingRoutes = [
  endpoint(
    'POST /House/AddHouseInfo/',
    NewHouse,
    ({ ImageIdList, ...house }, { db, user, now }) => {
      if (!isCertified(user)) refuse('实名认证才能发布房源')

      // The values are worked out before the insert runs, so a refused picture leaves no row. The
      // spread comes first because HouseConfigIdList must be replaced by its JSON text.
      const ID = db.insert('Houses', {
        ...house,
        UserId: user.ID,
        HouseState: houseStates.published,
        CreateTime: chinaTime(now()),
        ImagePaths: JSON.stringify(ImageIdList.map((id) => photoPath(db, id, user))),
        HouseConfigIdList: JSON.stringify(house.HouseConfigIdList),
      })
      return { msg: '发布成功', data: ID }
    },
  ),
]
