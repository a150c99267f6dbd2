/*
 * Checks the list of favourites, above all that a deleted card leaves before the server answers
 * and comes back if the deletion fails. The favourites are added through the back end and the page
 * is then read by the listing ids in its links. Deletion is done by keyboard in the first two
 * tests and by dragging a row aside with the mouse in the last.
 */
import { expect, test } from './support'
import type { TestBackEnd } from './support/backEnd'
import type { Phone } from './support/phone'

const LIST = '/House/GetHouseCollectList/'
const DELETE = '/House/DeleteHouseCollect/'

/** Opens the page with these favourites, in this order. */
async function openFavourites(app: Phone, backEnd: TestBackEnd, ids: number[]) {
  const user = backEnd.as('uncertified')
  // The newest favourite is shown first, so the ids are added backwards: adding 32, 31, 30 gives a
  // page with 30, 31, 32.
  for (const houseInfoId of [...ids].reverse())
    await user.post('/House/AddHouseCollect/', { houseInfoId })
  await app.signIn('uncertified')
  await app.open('pages/my/collect')
}

const rowOf = (app: Phone, id: number) =>
  app.screen.getByRole('listitem').filter({ has: app.page.locator(`[href$="ID=${id}"]`) })

const expectRows = (app: Phone, ids: number[]) =>
  expect
    .poll(() =>
      app.screen
        .getByRole('link')
        .evaluateAll((links) => links.map((link) => Number(link.getAttribute('href')?.slice(-2)))),
    )
    .toEqual(ids)

async function deleteByKeyboard(app: Phone, id: number) {
  const button = rowOf(app, id).getByRole('button', { name: '删除' })
  await button.focus()
  // Focus alone must bring the button into view, since no swipe has uncovered it.
  await expect(button).toBeInViewport()
  await button.press('Enter')
}

test('a deleted card leaves at once, and the list still grows by the old count', async ({
  app,
  backEnd,
}) => {
  await openFavourites(app, backEnd, [30, 31, 32, 33, 34, 35, 36])
  await expect(rowOf(app, 30)).toContainText(/\d+层共\d+层￥/)

  const release = await app.hold(DELETE)
  await deleteByKeyboard(app, 31)
  // Six of the seven cards were loaded, 30 to 35. Number 31 leaves while the reply is still held.
  await expectRows(app, [30, 32, 33, 34, 35])
  // The deletion must be finished before the list grows, or the next load could still contain 31.
  await Promise.all([app.page.waitForResponse(`**${DELETE}`), release()])
  expect(app.bodies(DELETE)).toEqual(['{"houseInfoId":31}'])

  await app.swipeUp()
  await expectRows(app, [30, 32, 33, 34, 35, 36])
  // The second limit is 6 + 4 = 10. Counting the five cards left on the page would have given 9.
  expect(app.bodies(LIST)).toEqual(['{"Page":1,"limit":6}', '{"Page":1,"limit":10}'])
})

test('a card whose deletion fails returns to its place', async ({ app, backEnd }) => {
  await openFavourites(app, backEnd, [30, 31, 32])

  for (const [fault, message] of [
    [{ result: 'error', msg: '请先登录' }, '请先登录'],
    ['no reply', '操作失败'],
  ] as const) {
    await app.inject(DELETE, fault)
    await deleteByKeyboard(app, 31)
    await app.expectToast(message)
    await expectRows(app, [30, 31, 32])
  }
})

test.describe('with a mouse', () => {
  test.use({ isMobile: false, hasTouch: false })

  test('dragging a row never opens the listing, and a click does', async ({ app, backEnd }) => {
    await openFavourites(app, backEnd, [30, 31])
    const button = rowOf(app, 30).getByRole('button', { name: '删除' })
    const { mouse } = app.page

    async function drag(from: number, ...stops: number[]) {
      await mouse.move(from, 110)
      await mouse.down()
      for (const x of stops) await mouse.move(x, 110, { steps: 4 })
      await mouse.up()
    }

    // The first drags may come before the mouse has been taught to act as a finger.
    await expect(async () => {
      await drag(250, 150)
      await expect(button).toBeInViewport({ ratio: 0.9, timeout: 1000 })
    }).toPass()
    // This click lands on the uncovered row and must only close it. The detail request list below
    // stays empty to prove it.
    await mouse.click(100, 110)
    await expect(button).not.toBeInViewport()
    await drag(150, 250)
    // This drag ends where it began, which a browser also reports as a click, yet the listing must
    // not open.
    await drag(200, 150, 200)

    await drag(250, 150)
    await button.click()
    await expectRows(app, [31])
    expect(app.calls('/House/GetHouseDetailsById')).toEqual([])

    await rowOf(app, 31).click()
    await app.expectRoute('pages/housedetail/index', { ID: 31 })
  })
})
