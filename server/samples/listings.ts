/*
 * Builds a fixed series of listings from short tables, with room pictures read from the folder
 * beside this module. Everything but the creation time and the stored picture names follows from
 * the number n, so a listing has the same contents on each run. The tables have different lengths
 * and are walked in step, which mixes communities, homes and landlords without chance. Other
 * samples refer to these listings by ID, so changing the order or the tables also changes what
 * those samples show.
 */
import { readFileSync } from 'node:fs'
import { houseStates, Toward } from '@/common/house'
import type { Services } from '../core/endpoint'
import { chinaTime } from '../core/time'
import { storePicture } from '../pictures'
import { people } from './people'

// The districts are real; the communities are made up.
// prettier-ignore
const communities = [
  { CityId: '2801', name: '望江云邸', quarter: '渝中区解放碑',   rate: 40, near: '步行五分钟到解放碑商圈和小什字站' },
  { CityId: '2802', name: '北城桂雨', quarter: '江北区观音桥',   rate: 36, near: '紧邻观音桥步行街，3 号线就在楼下' },
  { CityId: '2803', name: '南山听涛', quarter: '南岸区南滨路',   rate: 32, near: '推窗看两江夜景，傍晚可沿南滨路散步' },
  { CityId: '2804', name: '黄桷小院', quarter: '九龙坡区杨家坪', rate: 25, near: '菜市场、公园和 2 号线都在十分钟之内' },
  { CityId: '2805', name: '学府青年里', quarter: '沙坪坝区大学城', rate: 21, near: '周边高校环绕，小吃街和书店很多' },
  { CityId: '2806', name: '照母林语', quarter: '渝北区光电园',   rate: 34, near: '到软件园通勤一刻钟，背靠森林公园' },
  { CityId: '2801', name: '鹅岭半山', quarter: '渝中区大坪',     rate: 33, near: '1、2 号线换乘站旁，去哪儿都方便' },
  { CityId: '2802', name: '嘉陵晓岸', quarter: '江北区江北嘴',   rate: 45, near: '金融城核心地段，下楼就是江滩公园' },
  { CityId: '2808', name: '花溪橙园', quarter: '巴南区李家沱',   rate: 19, near: '小区绿化好，夜里很安静' },
  { CityId: '2803', name: '弹子星寓', quarter: '南岸区弹子石',   rate: 30, near: '老街和环线车站近在咫尺' },
  { CityId: '2809', name: '缙云竹居', quarter: '北碚区天生',     rate: 18, near: '缙云山脚下，空气好，节奏慢' },
]

// prettier-ignore
const homes = [
  { DoorModel: '2室1厅1卫', area: 72,  HouseType: 2, shared: false, about: '两间卧室都朝阳，客厅带生活阳台，适合小家庭' },
  { DoorModel: '1室1厅1卫', area: 42,  HouseType: 1, shared: false, about: '精装一居，家电齐全，一个人住刚刚好' },
  { DoorModel: '3室1厅2卫', area: 18,  HouseType: 2, shared: true,  about: '出租其中的主卧，带独立卫生间，室友作息规律' },
  { DoorModel: '3室2厅2卫', area: 108, HouseType: 2, shared: false, about: '自住装修，首次出租，南北通透，储物空间多' },
  { DoorModel: '2室1厅1卫', area: 56,  HouseType: 1, shared: false, about: '新装修的小两居，采光好，可以养猫' },
  { DoorModel: '4室1厅2卫', area: 14,  HouseType: 1, shared: true,  about: '出租带飘窗的次卧，公共区域每周保洁' },
  { DoorModel: '1室1厅1卫', area: 35,  HouseType: 1, shared: false, about: '民用水电，独立厨卫，拎包即可入住' },
]

/** A few that are no flats, by their number in the series. */
// prettier-ignore
const specials: Record<number, (typeof homes)[number]> = {
  9:  { DoorModel: '5室2厅3卫', area: 236, HouseType: 4,  shared: false, about: '联排别墅，带花园和两个车位' },
  16: { DoorModel: '1室1厅1卫', area: 60,  HouseType: 8,  shared: false, about: '临街商铺，通水通气，可做咖啡或轻食' },
  23: { DoorModel: '3室1厅1卫', area: 120, HouseType: 16, shared: false, about: '带隔间的办公室，可容纳十五人' },
}

/**
 * The sample favourites go up to ID 44, so a smaller number would leave some without a listing.
 */
const LISTINGS = 44
/**
 * Each room can be asked for with a number from 1 to 8, so the folder needs all eight versions of
 * it.
 */
const PALETTES = 8
const covers = ['living', 'bedroom', 'study', 'living', 'kitchen']
const rooms = ['living', 'bedroom', 'kitchen', 'study', 'bathroom']
const landlords = [people.landlord, people.otherLandlord, people.thirdLandlord]
/**
 * Keyed by n, which is one less than the ID. Key 4 is listing 5, the one with the signed contract;
 * 0, 3 and 6 belong to people.landlord.
 */
const otherStates: Record<number, number> = {
  0: houseStates.rented,
  3: houseStates.closed,
  4: houseStates.rented,
  6: houseStates.closed,
}

/**
 * Needs a list that is not empty and a whole n from 0 up; the cast would hide an undefined.
 */
const cycle = <Item>(items: readonly Item[], n: number) => items[n % items.length] as Item

/** Forty published listings, two rented and two closed. Listing n belongs to landlord (n - 1) % 3. */
export function addListings(services: Services) {
  const paths = new Map<string, string>()
  function pathOf(name: string) {
    const file = new URL(`rooms/${name}.webp`, import.meta.url)
    // storePicture makes a new name at each call, so without the map the same picture would be
    // written again for each listing that shows it.
    if (!paths.has(name)) paths.set(name, storePicture(services, readFileSync(file)))
    return paths.get(name)
  }

  for (let n = 0; n < LISTINGS; n++) {
    const community = cycle(communities, n)
    // A special takes the place of one home, and the cycle goes on as if it had not been there.
    const home = specials[n] ?? cycle(homes, n)
    const landlord = cycle(landlords, n)
    // The area feeds the rent, which is rounded to 50: n = 2 is a shared home of 18 + 2 = 20 at
    // rate 32, so 20 * 32 * 1.8 = 1152 becomes 1150.
    const area = home.area + (n % 5)
    const floors = home.HouseType === 4 ? 3 : cycle([33, 18, 7, 28, 11, 32], n)
    // The remainder keeps the floor between 1 and floors: n = 7 has 18 floors and gives 1 + 35 %
    // 18 = 18, the top one.
    const floor = [4, 8].includes(home.HouseType) ? 1 : 1 + ((n * 5) % floors)
    // A Set keeps the first place of a repeated name, so the cover stays in front and no room is
    // shown twice.
    const shown = [...new Set([home.shared ? 'bedroom' : cycle(covers, n), ...rooms])]
    // Three to five rooms, all with the same number: n = 1 gives bedroom4, living4, kitchen4 and
    // study4.
    const pictures = shown.slice(0, 3 + (n % 3)).map((room) => `${room}${1 + ((n * 3) % PALETTES)}`)
    // Leaves out one to three of the eight, depending on n: 12 for n = 0, but 3, 7 and 11 for n =
    // 1.
    const extras = [3, 5, 6, 7, 9, 10, 11, 12].filter((facility) => (facility + n) % 4 !== 0)

    // CreateTime moves on by about 17 hours per listing, from a month ago to 17 hours ago, so a
    // higher ID is also a newer listing.
    services.db.insert('Houses', {
      UserId: landlord.ID,
      HouseState: otherStates[n] ?? houseStates.published,
      CreateTime: chinaTime(new Date(services.now().getTime() - (LISTINGS - n) * 61_234_000)),
      CityId: community.CityId,
      ResidentialArea: community.name,
      Address: `${community.quarter} ${1 + (n % 9)}栋${floor}-${1 + (n % 6)}`,
      ExpectRent: Math.round((area * community.rate * (home.shared ? 1.8 : 1)) / 50) * 50,
      Nickname: landlord.UserName,
      Phone: landlord.Phone,
      Proportion: area,
      Toward: cycle(Toward, n * 3 + 1),
      DoorModel: home.DoorModel,
      Floor: `${floor}层共${floors}层`,
      IsElevator: floors > 7,
      BuildTime: `${2008 + (n % 14)}-06-01`,
      AirConditionerCount: Number(home.DoorModel[0]),
      IsJointRent: home.shared,
      AvailableTime: cycle([1, 1, 2, 1, 4], n),
      ContractTime: cycle([1, 2, 1, 4], n),
      HouseType: home.HouseType,
      Intro: `${home.about}。${community.near}。房东直租，欢迎预约看房。`,
      ImagePaths: JSON.stringify(pictures.map(pathOf)),
      HouseConfigIdList: JSON.stringify([1, 2, 4, 8, ...extras]),
    })
  }
}
