/*
 * Checks the listing page from loading to its actions: layout, facts, picture preview, favourites,
 * calling, chat, booking and signing. Most tests enter through `openListing`, which signs a person
 * in, optionally with overridden storage, and opens listing 33. Replies are changed by injection
 * or delayed by a hold, and both must be set up before the step that sends the request. The last
 * group covers the conditions that stop an action before it leaves the page.
 */
import { people, type Person } from '../server/samples/people'
import { expect, test } from './support'
import type { Phone } from './support/phone'

const DETAILS = '/House/GetHouseDetailsById'
const PHONE = '/House/GetPhoneByHouseId'
const ADD = '/House/AddHouseCollect/'
const DELETE = '/House/DeleteHouseCollect/'

/** Listing 33 is the third landlord's and has five pictures. */
async function openListing(app: Phone, person: Person = 'tenant', storage = {}) {
  await app.signIn(person, storage)
  await app.open('pages/housedetail/index', { ID: 33 })
}

const expectToStay = (app: Phone) => app.expectRoute('pages/housedetail/index')
const thumbnailsOf = (app: Phone) => app.screen.getByRole('button', { name: '房屋图片' })

test.describe('the screen', () => {
  test('a card opens its listing, and nothing jumps while it loads', async ({ app }) => {
    await app.signIn('tenant')
    await app.open('pages/houselist/index')
    // Keeps the details from arriving, so the loading text can be checked and the layout is
    // measured from a known moment.
    const release = await app.hold(DETAILS)
    await app.screen.getByRole('link', { name: '缙云竹居' }).click()
    await expectToStay(app)
    await expect(app.screen).toHaveText('正在加载…')

    // Taken before the release, so that shifts from opening the page are left out and those caused
    // by the arriving content count.
    const loadedAt = await app.page.evaluate(() => performance.now())
    release()
    await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('缙云竹居·整租')
    // The id is sent as a string, as it came from the address of the page.
    expect(app.bodies(DETAILS)).toEqual(['{"id":"44"}'])

    // Decoding finishes before the measurement, so a shift caused by the picture taking its size
    // is included.
    await app.screen
      .getByAltText('房屋图片')
      .first()
      .evaluate((img: HTMLImageElement) => img.decode())
    const shift = await app.page.evaluate(async (since) => {
      // Waits for a frame and then a task, which gives the last layout time to be recorded.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
      const observer = new PerformanceObserver(() => {})
      // `buffered` hands over entries from before the observer existed, and `takeRecords` reads
      // them at once without waiting for the callback. Two shifts of 0.01 after `loadedAt` would
      // add up to 0.02 and still pass.
      observer.observe({ type: 'layout-shift', buffered: true })
      const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[]
      return shifts.filter((s) => s.startTime > since).reduce((sum, s) => sum + s.value, 0)
    }, loadedAt)
    expect(shift).toBeLessThanOrEqual(0.02)

    await app.tap('返回')
    await app.expectRoute('pages/houselist/index')
  })

  // The odd record shows the fallbacks. A numeric `Floor` of 3 becomes 3层, while the full record's
  // text is shown as it is. `ContractTime` as the string '1' matches no term and leaves an empty
  // definition. An unknown facility, 99, keeps its place in the list with an empty label.
  for (const { name, data, tiles, lease, facilities } of [
    {
      name: 'a full record',
      data: {
        Toward: '南',
        Proportion: 72,
        DoorModel: '2室1厅1卫',
        Floor: '5层共12层',
        IsElevator: true,
        AvailableTime: 4,
        ContractTime: 2,
        houseBaseConfigList: [{ ID: 12 }, { ID: 99 }, { ID: 1 }],
      },
      tiles: ['南 72m²', '2室1厅1卫 一月内可入住', '5层共12层 有电梯'],
      lease: ['一月内可入住', '可租半年'],
      facilities: ['智能锁', '', '床'],
    },
    {
      name: 'an odd record',
      data: { Floor: 3, AvailableTime: 1, ContractTime: '1', ImageList: null },
      tiles: ['m²', '随时可入住', '3层 无电梯'],
      lease: ['随时拎包入住', ''],
      facilities: [],
    },
  ]) {
    test(`the facts of ${name}`, async ({ app }) => {
      await app.inject(DETAILS, { data })
      await openListing(app)
      // Tiles and facilities are matched as one sequence, so a surplus, missing or reordered item
      // fails the test.
      await expect(app.screen.getByRole('listitem')).toHaveText([...tiles, ...facilities])
      await expect(app.screen.getByRole('definition')).toHaveText(lease)
    })
  }

  test('a refusal is shown, with a way back', async ({ app }) => {
    await app.signIn('tenant')
    await app.open('pages/housedetail/index', { ID: 999 })
    await expect(app.screen.getByRole('alert')).toHaveText('房源不存在')
    // This page was opened directly, and 返回 leads to the home tab; in the first test, where a card
    // led here, it leads to the list.
    await app.tap('返回')
    await app.expectRoute('pages/home/home')
  })

  test('a visitor is asked to log in, and nothing is requested', async ({ app }) => {
    await app.open('pages/housedetail/index', { ID: 33 })
    await expect(app.dialog).toContainText('请登陆账号')
    await app.tap('取消')
    await app.expectRoute('pages/home/home')
    expect(app.calls(DETAILS)).toEqual([])
  })
})

test.describe('the picture preview', () => {
  test('opens at the first picture, and ends by Escape, its button or with its page', async ({
    app,
  }) => {
    await openListing(app)
    // The third thumbnail is clicked on purpose: the preview still starts at 1 / 5.
    await thumbnailsOf(app).nth(2).click()
    await expect(app.dialog.getByRole('status')).toHaveText('1 / 5')
    // The counter alone could be right while another picture is in view, so the first one must be
    // almost wholly visible.
    await expect(app.dialog.locator('img').first()).toBeInViewport({ ratio: 0.99 })
    // Going left from the first picture wraps round to the fifth.
    await app.page.keyboard.press('ArrowLeft')
    await expect(app.dialog.getByRole('status')).toHaveText('5 / 5')
    await app.page.keyboard.press('Escape')
    await expect(app.dialog).toBeHidden()
    // Focus has to return to the thumbnail that opened the preview, so keyboard users keep their
    // place.
    await expect(thumbnailsOf(app).nth(2)).toBeFocused()

    await app.screen.getByAltText('房屋图片').first().tap()
    await app.tap('关闭')
    await expect(app.dialog).toBeHidden()

    await thumbnailsOf(app).first().click()
    // Leaves the page with the preview still open. A count of zero is stricter than being hidden,
    // as it also rules out a dialog left in the document.
    await app.page.evaluate(() => history.go(-2))
    await app.expectRoute('pages/home/home')
    await expect(app.page.locator('[role=dialog]')).toHaveCount(0)
  })

  test.describe('with a mouse', () => {
    test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 720 } })

    test('is opened by a click but not by a drag, and stays in the column', async ({ app }) => {
      const { mouse } = app.page
      await openListing(app)
      // Raw mouse coordinates do not wait for an element as locators do, so the page must have
      // loaded first.
      await expect(thumbnailsOf(app)).toHaveCount(5)
      await mouse.move(760, 120)
      await mouse.down()
      // Moves 260 pixels to the left in four steps, so that the page sees movement between press
      // and release and not one jump.
      await mouse.move(500, 120, { steps: 4 })
      await mouse.up()
      await expect(app.dialog).toBeHidden()

      await mouse.click(640, 120)
      // The column is 450 wide and centred in 1280: (1280 - 450) / 2 = 415.
      await expect
        .poll(() => app.dialog.locator('img').first().boundingBox())
        .toMatchObject({ x: 415, width: 450 })
      await app.tap('关闭')
      await expect(app.dialog).toBeHidden()
    })
  })
})

test.describe('the actions', () => {
  test('the heart adds and removes, one request at a time, and not when refused', async ({
    app,
  }) => {
    const heart = (pressed: boolean) => app.screen.getByRole('button', { name: '收藏', pressed })
    await openListing(app, 'uncertified')

    const release = await app.hold(ADD)
    // The second click falls while the first request is held; the single recorded body below shows
    // that it was ignored.
    await heart(false).dblclick()
    await app.expectBusy('收藏')
    release()
    await app.expectToast('收藏成功', 'success')
    await expect(heart(true)).toBeVisible()
    expect(app.bodies(ADD)).toEqual(['{"houseInfoId":"33"}'])

    // After a reload the pressed state must come from the loaded listing, not from what the click
    // left in memory.
    await app.page.reload()
    // The refusal stays in force until `mend` is called. The next click looks for a heart that is
    // still pressed, so it would fail if the refusal had cleared it.
    const mend = await app.inject(DELETE, { result: 'error', msg: '请先登录' })
    await heart(true).click()
    await app.expectToast('请先登录')
    await mend()
    await heart(true).click()
    await app.expectToast('已取消收藏', 'success')
    await expect(heart(false)).toBeVisible()
  })

  test('"联系业主" dials a telephone number and nothing else', async ({ app }) => {
    const dialled = await app.watchDialer()
    await openListing(app)

    // The first fault succeeds with a dial code instead of a number; the second is a refusal that
    // still carries a number. Neither may reach the dialer.
    for (const fault of [{ data: '*#06#' }, { result: 'error', msg: '不便接听', data: '110' }]) {
      const mend = await app.inject(PHONE, fault)
      // Each reply has to arrive before `mend` lifts its fault, or the tap might get the genuine
      // answer.
      await Promise.all([app.page.waitForResponse(`**${PHONE}*`), app.tap('联系业主')])
      await mend()
    }
    await app.expectToast('不便接听')

    await app.tap('联系业主')
    // The whole list is compared, so a dial attempt from either fault would show up as an extra
    // entry.
    await expect.poll(() => dialled).toEqual([`tel:${people.thirdLandlord.Phone}`])
    expect(app.calls(PHONE)[0]?.url()).toMatch(/\?id=33$/)
    expect(app.calls(PHONE)[0]?.headers()).not.toHaveProperty('auth')
  })

  test('chat and booking open their pages', async ({ app }) => {
    // An uncertified user is enough here; signing is the action that asks for certification.
    await openListing(app, 'uncertified')
    await app.tap('预约看房')
    await app.expectRoute('pages/order/house', { Id: 33 })
    await app.tap('返回')
    await app.tap('在线聊天')
    await app.expectRoute('pages/message/detail', { UserId: people.thirdLandlord.ID })
  })

  test('"在线签约" opens the page of the contract\'s state', async ({ app }) => {
    async function signAt(SignContractStatus: unknown) {
      // Injecting the state spares the test from building a contract for each case.
      await app.inject(DETAILS, { data: { ID: 33, SignContractStatus } })
      await openListing(app)
      await app.tap('在线签约')
    }

    // States are matched by number: the string '1' goes to the general signing page, as null does,
    // and not to `initiate`.
    for (const [status, route] of [
      [1, 'pages/signing/initiate'],
      [2, 'pages/signing/contract'],
      [4, 'pages/signing/cancelContract'],
      [8, 'pages/signing/successfulSigning'],
      [null, 'pages/signing/signing'],
      ['1', 'pages/signing/signing'],
    ] as const) {
      await signAt(status)
      await app.expectRoute(route, { Id: 33 })
    }
    // State 16 opens no page; it gives a toast and stays.
    await signAt(16)
    await app.expectToast('已被他人签约')
    await expectToStay(app)
  })
})

test.describe('the gates', () => {
  test('half a login shows the listing but allows no action', async ({ app }) => {
    // An empty `UserName` beside an otherwise complete sign-in is what makes the login half done.
    await openListing(app, 'uncertified', { UserName: '' })
    for (const action of ['联系业主', '在线签约', '在线聊天', '预约看房']) {
      await app.tap(action)
      await expect(app.dialog).toContainText('你还没有登陆是否登陆账号')
      await app.tap('取消')
      await expectToStay(app)
    }
    expect(app.calls(PHONE)).toEqual([])

    await app.tap('预约看房')
    await app.tap('确定')
    await app.expectRoute('pages/login/login', { url: './../home/home' })
  })

  test('an owner cannot chat, book or sign with themselves', async ({ app }) => {
    // `UserID` is stored as a string while the sample's ID is converted from its own type, so the
    // comparison with the owner must not depend on the type.
    await openListing(app, 'thirdLandlord', { UserID: String(people.thirdLandlord.ID) })
    for (const [action, refusal] of [
      ['在线聊天', '聊天失败,不能与自己聊天'],
      ['预约看房', '预约失败,不能预约自己的房屋'],
      ['在线签约', '签约失败,不能与自己签约'],
    ] as const) {
      await app.tap(action)
      await app.expectToast(refusal)
      await expectToStay(app)
    }
  })

  test('signing asks for a real name first, even of the owner', async ({ app }) => {
    // This user is both the owner and uncertified. The dialog, and not the refusal of the previous
    // test, shows that certification is checked before ownership.
    await openListing(app, 'thirdLandlord', { IsCertification: false })
    await app.tap('在线签约')
    await expect(app.dialog).toContainText('你还没有实名认证是否实名认证')
    await app.tap('确定')
    await app.expectRoute('pages/authentication/authentication')
  })
})
