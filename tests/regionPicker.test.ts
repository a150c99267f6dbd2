/*
 * Checks the region picker on the find page: how its three columns depend on each other, when a
 * turned column counts, and how its table of regions is loaded. The row on the page is the measure
 * throughout, as it shows the current choice whether the sheet is open or closed. The last two
 * tests watch the requests for the table, which is a built asset fetched on demand.
 */
import { readdirSync } from 'node:fs'
import { expect, test } from './support'
import { appDir } from './support/build'
import type { Phone } from './support/phone'

const START = '重庆市，重庆市，渝中区'

/**
 * Part of the file's name comes from the build, so it is looked up in the build folder.
 */
const tablePath = () =>
  `/assets/${readdirSync(`${appDir}/assets`).find((file) => /^regions-.*\.json$/.test(file))}`
const rowOf = (app: Phone) => app.screen.getByRole('button', { name: /^所在地/ })

test('the choice follows the columns, which start afresh right of the one turned', async ({
  app,
}) => {
  await app.open('pages/find/find')
  await expect(rowOf(app)).toContainText(START)
  await rowOf(app).click()

  // Turning a column sets those to its right to their first entry: back at 河北省 the city is 石家庄市
  // again, not the 秦皇岛市 chosen before. 东莞市 has a district of its own name.
  for (const [column, name, choice] of [
    [0, '北京市', '北京市，北京市，东城区'],
    [2, '朝阳区', '北京市，北京市，朝阳区'],
    [0, '河北省', '河北省，石家庄市，长安区'],
    [2, '裕华区', '河北省，石家庄市，裕华区'],
    [1, '秦皇岛市', '河北省，秦皇岛市，海港区'],
    [0, '天津市', '天津市，天津市，和平区'],
    [0, '河北省', '河北省，石家庄市，长安区'],
    [0, '广东省', '广东省，广州市，荔湾区'],
    [1, '东莞市', '广东省，东莞市，东莞市'],
  ] as const) {
    // A dispatched click needs no visible target, so entries outside the visible part of a column
    // can be chosen too.
    await app.dialog
      .locator('.van-picker-column')
      .nth(column)
      .getByText(name)
      .dispatchEvent('click')
    await expect(rowOf(app)).toContainText(choice)
    await expect(app.dialog.locator('.van-picker-column__item--selected')).toHaveText(
      choice.split('，'),
    )
  }

  // 取消 closes the sheet but undoes nothing.
  await app.tap('取消')
  await expect(rowOf(app)).toContainText('广东省，东莞市，东莞市')
  await rowOf(app).click()
  await expect(app.dialog.locator('.van-picker-column__item--selected')).toHaveText([
    '广东省',
    '东莞市',
    '东莞市',
  ])
})

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test(`a dragged column counts without a confirm (motion: ${reducedMotion})`, async ({ app }) => {
    await app.open('pages/find/find')
    await app.pick('所在地', '河北省')
    await app.page.emulateMedia({ reducedMotion })
    await rowOf(app).click()
    await app.dialog.getByText('石家庄市').hover() // Waits for the sheet to have risen.
    await app.swipeUp()
    // Accepts any other city of the province, since how far the swipe turns the column doesn't
    // matter.
    await expect(rowOf(app)).toContainText(/河北省，(?!石家庄市)/)
  })
}

for (const [way, close] of Object.entries({
  'its cancel button': (app: Phone) => app.tap('取消'),
  'its mask': (app: Phone) => app.dialog.click({ position: { x: 180, y: 20 } }),
})) {
  test(`a column that still glides counts when the picker is closed by ${way}`, async ({ app }) => {
    await app.open('pages/find/find')
    await app.pick('所在地', '河北省')
    // With a glide of 99 seconds the column can't come to rest by itself, so only closing the
    // picker can make the new city count.
    const endlessGlide = '#app .van-picker-column__wrapper { transition-duration: 99s !important }'
    await app.page.addStyleTag({ content: endlessGlide })
    await rowOf(app).click()
    await app.swipeUp()
    await expect(rowOf(app)).toContainText('河北省，石家庄市')

    await close(app)
    await expect(rowOf(app)).toContainText(/河北省，(?!石家庄市)/)
  })
}

test('the table is fetched once, by the first page that needs it; the choice is not kept', async ({
  app,
}) => {
  await app.launch()
  await app.page.waitForLoadState('networkidle')
  expect(app.calls(tablePath())).toEqual([])

  await app.tap('我要租房')
  await app.pick('所在地', '北京市')
  await app.tap('返回')
  await app.tap('我要租房')
  // The page opened anew starts from the default region, yet the table is not requested again.
  await expect(rowOf(app)).toContainText(START)
  expect(app.calls(tablePath())).toHaveLength(1)
})

test('a table that did not arrive is asked for again at the next tap', async ({ app }) => {
  const mend = await app.inject(tablePath(), 'gateway error')
  await app.open('pages/find/find')
  await expect(rowOf(app)).toContainText('加载失败')

  await mend()
  // Holding the second request keeps the loading text on screen long enough to be seen.
  const release = await app.hold(tablePath())
  await rowOf(app).click()
  await expect(app.dialog.getByText('正在加载…')).toBeVisible()
  release()
  await expect(app.dialog.getByText('渝中区')).toBeVisible()
  await expect(rowOf(app)).toContainText(START)
})
