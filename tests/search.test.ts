/*
 * Follows a search from the home page through the search page to the list of homes, and checks the
 * exact bodies sent on the way. The tests also cover the stored history, the shortcuts to a kind
 * of rental, and loading more homes. Storage is filled before a page opens wherever a test needs a
 * history.
 */
import { expect, test } from './support'
import type { Phone } from './support/phone'

const LIST = '/House/GetHouseList/'
const HOT_WORDS = '/House/GetSearchHotWord'

const inputOf = (app: Phone) => app.screen.getByRole('textbox')
const historyOf = (app: Phone) => app.screen.getByRole('listitem')
const cardsOf = (app: Phone) => app.screen.getByRole('article')

/**
 * `filters` is raw JSON put between EndPrice and HouseTypeList. The result is compared as a
 * string, so the order of the keys counts.
 */
const listBody = (filters: string) =>
  `{"Page":1,"limit":6,"StartPrice":"","EndPrice":"",${filters},"HouseTypeList":[],"DoorModelList":[],"HouseConfigIdList":[]}`

test('a hot word fills the input, and the search lists that community', async ({ app }) => {
  await app.open('pages/home/home')
  await app.tap('请输入小区名称/商圈/地铁站等')
  await app.tap('确定')
  await app.expectToast('请输入所在小区')

  await app.tap('缙云竹居')
  await expect(inputOf(app)).toHaveValue('缙云竹居')
  await app.tap('确定')
  await app.expectRoute('pages/houselist/index', { ResidentialArea: '缙云竹居', search: '1' })
  await expect(cardsOf(app)).toHaveText(Array(4).fill(/^缙云竹居/))
  await expect(app.screen.getByText('暂无搜索到相关内容')).toBeHidden()

  expect(app.bodies(HOT_WORDS)).toEqual(['{}'])
  expect(app.calls(HOT_WORDS)[0]?.headers()).not.toHaveProperty('auth')

  await app.tap('返回')
  await expect(inputOf(app)).toHaveValue('缙云竹居')
  await app.tap('返回')
  await app.expectRoute('pages/home/home')
})

test('the history keeps the last six searches, duplicates too, with or without hot words', async ({
  app,
}) => {
  // The history is stored as pairs of a name and an empty string, oldest first.
  const entries = (names: string) => [...names].map((name) => [name, ''])
  await app.store({ searchRecord: entries('甲乙丙丁戊己') })
  await app.inject(HOT_WORDS, 'no reply')
  await app.open('pages/search/search')

  await app.tap('丙')
  await expect(inputOf(app)).toHaveValue('丙')
  await inputOf(app).press('Enter')
  await app.expectRoute('pages/houselist/index')
  await app.tap('返回')

  // The seventh search pushes out the oldest, 甲, and the earlier 丙 stays beside the new one. The
  // page shows the stored list in reverse.
  await expect(historyOf(app)).toHaveText([...'丙己戊丁丙乙'])
  expect(await app.stored('searchRecord')).toEqual(entries('乙丙丁戊己丙'))
})

test('a name reaches the server whole, and a search without a match says so', async ({ app }) => {
  // Stored entries that are not pairs must be passed over without breaking the page.
  await app.store({ searchRecord: [7, 'not a pair'] })
  await app.open('pages/search/search')
  await expect(historyOf(app)).toHaveCount(0)
  await inputOf(app).fill('a&b=c?%#')
  await app.tap('确定')

  await expect(app.screen.getByRole('main')).toHaveText('暂无内容暂无搜索到相关内容')
  expect(app.bodies(LIST)).toEqual([listBody('"ResidentialArea":"a&b=c?%#","IsJointRentList":[]')])
})

// The kind of rental goes out as the text "true" or "false" in IsJointRentList, and as an empty
// array when both kinds are wanted.
for (const [entry, filter, title] of [
  ['合租', '"true"', /·合租/],
  ['整租', '"false"', /·整租/],
  ['立即看房', '[]', /·[合整]租/],
] as const) {
  test(`"${entry}" lists its kind of rental`, async ({ app }) => {
    await app.open('pages/home/home')
    await app.tap(entry)
    await expect(cardsOf(app)).toHaveText(Array(6).fill(title))
    expect(app.bodies(LIST).at(-1)).toBe(listBody(`"IsJointRentList":${filter}`))
  })
}

test.describe('on a phone that six cards do not fill', () => {
  test.use({ viewport: { width: 430, height: 932 } })

  async function turnWheel(app: Phone) {
    await app.page.mouse.move(200, 400)
    await app.page.mouse.wheel(0, 120)
  }

  for (const [means, pull] of [
    ['finger', (app: Phone) => app.swipeUp()],
    ['wheel', turnWheel],
  ] as const) {
    test(`the seventh can be had by ${means}`, async ({ app }) => {
      await app.open('pages/houselist/index')
      await expect(cardsOf(app)).toHaveCount(6)
      const main = app.screen.getByRole('main')
      // The six cards leave nothing to scroll, so no scrolling can ask for more; the gesture
      // itself has to.
      expect(await main.evaluate((box) => box.scrollHeight - box.clientHeight)).toBe(0)

      await pull(app)
      // The next page brings four more, ten in all.
      await expect(cardsOf(app)).toHaveCount(10)
    })
  }
})
