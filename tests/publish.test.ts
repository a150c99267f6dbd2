/*
 * Drives the publish tab and the house entry form in a browser and compares what reaches the
 * server with what was typed. The tab collects region, address, rent and contact, hands them to
 * the form as its route query, and the form adds details and photos before the AddHouseInfo call.
 * Tests get to their starting state through openChooser, openForm or openFilledForm, then hold,
 * fake or refuse a reply to see how the page copes. requiredSteps serves both to fill the form and
 * to check the order of its messages, so a new required field belongs there.
 */
import { expect, test } from './support'
import type { Phone } from './support/phone'
import { plainPicture } from './support/pictures'

const SUGGEST = '/service/poiTipslite'
const UPLOAD = '/Upload/UploadImagesAddWatermark'
const ADD = '/House/AddHouseInfo/'

const basics = {
  CityId: '2801',
  ResidentialArea: '枇杷山居',
  Address: '3栋5-1',
  ExpectRent: '1850',
  Nickname: '陈先生',
  Phone: '13800000001',
}

/**
 * A string name matches any textbox whose label contains it, and `fill` fails when two match, so
 * the label given must be unique on the page.
 */
const field = (app: Phone, name: string) => app.screen.getByRole('textbox', { name })
/**
 * The anchor keeps out names that merely contain 图片, such as 添加图片 or 删除图片1.
 */
const tiles = (app: Phone) => app.screen.getByRole('img', { name: /^图片/ })
const suggestions = (app: Phone) => app.dialog.getByRole('listitem')
/**
 * The picture is made once and one Buffer fills every place, so photos differ only by position or
 * by the ImageId of their reply.
 */
const pictures = async (count: number) => Array<Buffer>(count).fill(await plainPicture())
const notAPicture = Buffer.from('not a picture')

/** The entry form's required steps, in the order of its checks, each with the toast it ends. */
const requiredSteps: [string, (app: Phone) => Promise<unknown>][] = [
  ['请输入房屋面积', (app) => field(app, '面积').fill('66')],
  ['请输入朝向', (app) => app.pick('朝向')],
  ['请选择户型', (app) => app.pick('户型')],
  ['请输入楼层', (app) => app.pick('楼层')],
  ['请选择有无电梯', (app) => app.pick('电梯')],
  ['请输入空调数量', (app) => field(app, '空调数量').fill('0')],
  ['请选择是否合租', (app) => app.pick('是否合租')],
  ['请上传图片', (app) => addPhotos(app, 1)],
  ['请输入房屋简介', (app) => field(app, '房屋简介').fill('安静')],
]

/**
 * Counts the tiles first, so it also works on a form that already holds photos. It returns once
 * the tiles show, perhaps with uploads still running; follow it with nothingUnderWay where they
 * must be finished.
 */
async function addPhotos(app: Phone, count: number) {
  const before = await tiles(app).count()
  await app.choosePictures('添加图片', ...(await pictures(count)))
  await expect(tiles(app)).toHaveCount(before + count)
}

/**
 * Passes at the first moment without a busy element, so call it after a step that has already
 * marked its work as busy.
 */
const nothingUnderWay = (app: Phone) =>
  expect(app.screen.locator('[aria-busy=true]')).toHaveCount(0)

async function openChooser(app: Phone) {
  await app.signIn('landlord')
  await app.open('pages/publish/publish')
  // The region must be there before the chooser opens, because the suggestion request carries its
  // city id and map bounds.
  await expect(app.screen.getByText('重庆市，重庆市，渝中区')).toBeVisible()
  await field(app, '所在小区').click()
}

/**
 * `values` goes to storage along with the login. The basics go in as the query, which spares a
 * test the way through the publish tab.
 */
async function openForm(app: Phone, values = {}) {
  await app.signIn('landlord', values)
  await app.open('pages/house/house', basics)
}

/**
 * Follows the steps in the order of the checks, but looks at no toast. The last wait lets the one
 * photo finish, so that a later press on 发布房源 doesn't have to wait for it.
 */
async function openFilledForm(app: Phone) {
  await openForm(app)
  for (const [, step] of requiredSteps) await step(app)
  await nothingUnderWay(app)
}

test('a landlord publishes a home, and a tenant finds it in the feed', async ({
  app,
  otherApp,
}) => {
  await app.signIn('landlord')
  await app.open('pages/home/home')
  await app.tap('发布房源')

  await app.pick('所在地', '河北省', '石家庄市', '长安区')
  await field(app, '所在小区').click()
  // The & and = would split a query string if the name were not encoded on its way to the server
  // and to the next page.
  await field(app, '小区名称').fill('山&水=家')
  await app.tap('山&水=家-长安区')
  await field(app, '楼层').fill('3栋5-1')
  await field(app, '期望租金').fill('1850')
  await field(app, '称呼').fill('陈先生')
  await field(app, '联系方式').fill('13800000001')
  await app.tap('立刻发布')

  // The id is read from the app's own suggestion request, so the check is that one and the same id
  // travels on to the form and the listing.
  const CityId = new URL(app.calls(SUGGEST)[0]?.url() ?? '').searchParams.get('city') ?? ''
  // Overriding a spread key keeps its place, so CityId and ResidentialArea stay first and second.
  // The comparison of the body as a string below depends on that.
  const handedOver = { ...basics, CityId, ResidentialArea: '山&水=家' }
  await app.expectRoute('pages/house/house', handedOver)

  await field(app, '面积').fill('66.5')
  await app.pick('朝向', '南北')
  await app.pick('户型', '2室', '1厅', '2卫')
  await app.pick('楼层', '5层', '共12层')
  await expect(app.screen.getByText('5层（共12层）')).toBeVisible()
  await app.pick('电梯', '无电梯')
  await app.pick('建造时间', '2016年', '02月', '29日')
  await field(app, '空调数量').fill('2')
  await app.pick('是否合租', '合租')
  await app.pick('可入住日期', '一周内可入住')
  await app.pick('签约时长', '可租一个月')
  // The wait for the toast starts before the photos are picked, so a toast that goes away soon
  // can't be missed.
  await Promise.all([app.expectToast('上传成功', 'success'), addPhotos(app, 2)])
  await app.pick('房屋类型', '写字楼')
  // 床 is tapped twice and so is off again, which leaves two ids in HouseConfigIdList.
  for (const chip of ['洗衣机', '床', '空调', '床']) await app.tap(chip)
  await field(app, '房屋简介').fill(' 采光好 ')
  await app.tap('发布房源')
  await app.expectRoute('pages/home/home')

  const uploads = await Promise.all(
    app.calls(UPLOAD).map(async (call) => (await call.response())?.json()),
  )
  // Comparing strings pins the order of the keys and their types: the area stays the text '66.5',
  // while 无电梯 becomes the boolean false. The array of one also proves that the listing was sent
  // once.
  expect(app.bodies(ADD)).toEqual([
    JSON.stringify({
      ...handedOver,
      ImageIdList: uploads.map(([image]) => image.ImageId),
      Proportion: '66.5',
      Toward: '南北',
      DoorModel: '2室1厅2卫',
      Floor: '5层共12层',
      IsElevator: false,
      BuildTime: '2016-02-29',
      AirConditionerCount: '2',
      IsJointRent: true,
      AvailableTime: 2,
      ContractTime: 4,
      HouseConfigIdList: [9, 4],
      HouseType: 16,
      Intro: ' 采光好 ',
    }),
  ])

  await otherApp.signIn('tenant')
  await otherApp.open('pages/home/home')
  const card = otherApp.screen.getByRole('article').first()
  await expect(card).toHaveText('山&水=家·合租2室1厅2卫|66.5m²|5层共12层￥1850/月3栋5-1')
  // A picture that failed to load has a naturalWidth of 0, so this shows that the uploaded file is
  // really served.
  await expect(card.locator('img')).toHaveJSProperty('naturalWidth', 400)

  // The tab keeps what was typed; the form starts afresh.
  await app.tap('发布房源')
  await app.tap('立刻发布')
  await expect(field(app, '面积')).toHaveValue('')
  await expect(tiles(app)).toHaveCount(0)
})

test.describe('the publish tab', () => {
  // A stored UserID alone gets past the login question but stops at the one about certification.
  // Refusing either question leads to the home tab.
  for (const [who, storage, question, answer, route] of [
    ['a visitor', {}, '请登陆账号登陆之后才能发布房源', '确定', 'pages/login/login'],
    ['a visitor', {}, '请登陆账号', '取消', 'pages/home/home'],
    ['half a login', { UserID: 6 }, '是否实名认证实名认证才能发布房源', '取消', 'pages/home/home'],
  ] as const) {
    test(`${who} who answers ${answer} is sent to ${route}`, async ({ app }) => {
      await app.store(storage)
      await app.open('pages/publish/publish')
      await expect(app.dialog).toContainText(question)
      await app.tap(answer)
      await app.expectRoute(route)
    })
  }

  test('asks for certification again at every press, until it is there', async ({ app }) => {
    await app.signIn('uncertified')
    await app.open('pages/publish/publish')
    // Ends on the publish tab again, so it can be repeated. The first question comes from opening
    // the tab, the second from the press on 立刻发布.
    const lookAtAuthentication = async () => {
      await expect(app.dialog).toContainText('是否实名认证')
      await app.tap('确定')
      await app.expectRoute('pages/authentication/authentication')
      await app.tap('返回')
      await app.expectRoute('pages/publish/publish')
    }
    await lookAtAuthentication()
    await app.tap('立刻发布')
    await lookAtAuthentication()

    // The flag changes behind the running page, without a reload, so the press gets through only
    // if the app reads storage at that moment. The field check that follows shows the question was
    // passed.
    await app.page.evaluate(() => localStorage.setItem('IsCertification', 'true'))
    await app.tap('立刻发布')
    await app.expectToast('请输入所在小区')
  })

  test('checks its fields in order, and passes them on as typed', async ({ app }) => {
    await openChooser(app)
    await field(app, '小区名称').fill('望江')
    await app.tap('望江云邸-渝中区')

    // Each value satisfies the check named in its row and no more: a single space is an address,
    // and 面议 is a rent. The phone number with a trailing space counts as entered but fails the
    // format, which brings up the fifth message.
    for (const [problem, name, value] of [
      ['请输入详细地址', '楼层', ' '],
      ['请输入期望租金类型', '期望租金', '面议'],
      ['请输入称呼', '称呼', '陈先生'],
      ['请输入手机号', '联系方式', '13800000001 '],
      ['请输入正确的手机号', '联系方式', '13800000001'],
    ] as const) {
      await app.tap('立刻发布')
      await app.expectToast(problem)
      await field(app, name).fill(value)
    }
    await app.tap('立刻发布')
    const typed = { ResidentialArea: '望江云邸', Address: ' ', ExpectRent: '面议' }
    await app.expectRoute('pages/house/house', { ...basics, ...typed })
  })

  test('the chooser keeps its list unless the latest request is answered', async ({ app }) => {
    await openChooser(app)
    await expect(field(app, '小区名称')).toBeFocused()

    const release = await app.hold(SUGGEST)
    await field(app, '小区名称').fill('望江')
    // The first request must be on its way before the fake reply is set up, or it might get that
    // reply instead of being held.
    await expect.poll(() => app.calls(SUGGEST).length).toBe(1)
    const tip_list = [{ tip: { name: '江畔', district: '江北区' } }]
    await app.inject(SUGGEST, { status: 1, data: { tip_list } })
    await field(app, '小区名称').fill('江畔')
    await expect(suggestions(app)).toHaveText(['江畔-江北区'])

    const [older] = app.calls(SUGGEST)
    release()
    // The late reply to 望江 has to be in completely; only then does the tap on 江畔-江北区 below prove
    // that it didn't replace the newer list.
    await (await older?.response())?.finished()
    expect(decodeURIComponent(new URL(older?.url() ?? '').search)).toBe(
      '?city=2801&geoobj=106.202838|29.376358|106.916949|29.695674&words=望江',
    )
    // Playwright gives header names in lower case, hence 'auth'.
    expect(older?.headers()).not.toHaveProperty('auth')

    // A refused request, even the latest, must leave the old suggestions in place; its empty list
    // would otherwise clear them.
    await app.inject(SUGGEST, { status: '0', data: { tip_list: [] } })
    await Promise.all([app.page.waitForResponse(/words=x/), field(app, '小区名称').fill('x')])
    await app.tap('江畔-江北区')

    await field(app, '所在小区').click()
    // The input keeps the last text typed, x, while the mark stays on the suggestion chosen
    // earlier.
    await expect(field(app, '小区名称')).toHaveValue('x')
    await expect(app.dialog.locator('[aria-current=true]')).toHaveText('江畔-江北区')
    await app.tap('取消')
    await expect(field(app, '所在小区')).toHaveValue('江畔')
  })
})

test.describe('the house entry form', () => {
  test('opens the login page above itself for a visitor', async ({ app }) => {
    await app.open('pages/house/house', basics)
    // The value keeps its JSON quotes in the query. Going back once then lands on the form, so the
    // login page was put on top of it and did not replace it.
    await app.expectRoute('pages/login/login', { url: '"../house/house"' })
    await app.page.goBack()
    await app.expectRoute('pages/house/house')
  })

  test('checks in order, and a confirmed first label counts', async ({ app }) => {
    await openForm(app, { userType: 1 })
    // `pick` without labels confirms what the picker shows first, which must count as an answer:
    // 东, 1室1厅1卫 and -1层共1层 in the body below. An air conditioner count of 0 is an answer too.
    for (const [problem, step] of requiredSteps) {
      await app.tap('发布房源')
      await app.expectToast(problem)
      // openForm stored 1; a press that is refused must already have put 0 in its place.
      expect(await app.stored('userType')).toBe(0)
      await step(app)
    }
    await app.tap('发布房源')
    await app.expectRoute('pages/home/home')
    expect(app.calls(ADD).map((call) => call.postDataJSON())).toMatchObject([
      {
        Toward: '东',
        DoorModel: '1室1厅1卫',
        Floor: '-1层共1层',
        IsElevator: true,
        IsJointRent: true,
      },
    ])
  })

  test('sends the second label of the shared-rent picker as false', async ({ app }) => {
    await openFilledForm(app)
    // openFilledForm has confirmed the first label, true. The false must be sent and not left out,
    // since toMatchObject fails on a missing key.
    await app.pick('是否合租', '整租')
    await app.tap('发布房源')
    await app.expectRoute('pages/home/home')
    expect(app.calls(ADD)[0]?.postDataJSON()).toMatchObject({
      IsElevator: true,
      IsJointRent: false,
    })
  })

  test('a building is never lower than the chosen floor', async ({ app }) => {
    await openForm(app)
    await app.pick('楼层', '1层', '共30层')
    // Only the floor column is turned; the total has to rise with it from 30 to 100.
    await app.pick('楼层', '100层')
    await expect(app.screen.getByText('100层（共100层）')).toBeVisible()
  })

  test('sends once at a time, and again after a refusal or a failure', async ({ app }) => {
    await openFilledForm(app)
    await field(app, '面积').fill('0')
    await app.tap('发布房源')
    await app.expectToast('面积应为 1 到 100000 之间的数字')

    await field(app, '面积').fill('66')
    const mend = await app.inject(ADD, 'gateway error')
    // Listening starts before the tap, as the faked reply may come at once. The form must then be
    // idle again, or the next press would be ignored.
    await Promise.all([app.page.waitForResponse(`**${ADD}`), app.tap('发布房源')])
    await nothingUnderWay(app)
    await mend()

    const release = await app.hold(ADD)
    await app.tap('发布房源')
    await app.expectBusy('发布房源')
    await app.tap('发布房源')
    release()
    await app.expectRoute('pages/home/home')
    // One call for the refused area of 0, one for the gateway error and one for the held press;
    // the press made while that one was busy adds none.
    expect(app.calls(ADD)).toHaveLength(3)
  })

  test('holds nine photos, then offers to start over', async ({ app }) => {
    await openForm(app)
    await addPhotos(app, 4)
    // Four and six make ten, one too many. addPhotos would wait for a tenth tile, so the pictures
    // are chosen directly.
    await app.choosePictures('添加图片', ...(await pictures(6)))
    await app.expectToast('最多上传9张图片，其余的未添加')
    await expect(tiles(app)).toHaveCount(9)
    await nothingUnderWay(app)
    expect(app.calls(UPLOAD)).toHaveLength(9)

    await app.tap('图片3')
    await expect(app.dialog).toContainText('3 / 9')
    await app.page.keyboard.press('Escape')

    await app.tap('添加图片')
    await expect(app.dialog).toContainText('已经有9张图片了,是否清空现有图片？')
    await app.tap('取消')
    await expect(tiles(app)).toHaveCount(9)

    await app.tap('添加图片')
    // With nine photos the file chooser opens from 确定 in the dialog. The two new photos replace
    // the nine.
    await app.choosePictures('确定', ...(await pictures(2)))
    await expect(tiles(app)).toHaveCount(2)
  })

  test('waits for the uploads of the photos it still holds, and keeps their order', async ({
    app,
  }) => {
    await openFilledForm(app)
    // Removes the photo that is already uploaded, so that the form holds just the four whose
    // replies are controlled here.
    await app.tap('删除图片1')
    const replies: ((ImageId: number) => Promise<void>)[] = []
    await app.page.route(`**${UPLOAD}`, (route) => {
      replies.push((ImageId) => route.fulfill({ json: [{ ImageId }] }))
    })
    // Photos go in one by one, each after the previous request has arrived, so replies[n] belongs
    // to the photo at position n.
    for (const count of [1, 2, 3, 4]) {
      await addPhotos(app, 1)
      await expect.poll(() => replies.length).toBe(count)
    }

    await app.tap('发布房源')
    // Replies come in the order 3, 0, 2, each with its position as ImageId; the photo at position
    // 1 stays without one, and the listing waits for it.
    for (const position of [3, 0, 2]) await replies[position]?.(position)
    await expect(app.screen.locator('li [aria-busy=true]')).toHaveCount(1)
    expect(app.calls(ADD)).toEqual([])

    // 图片2 is the photo at position 1. Deleting it frees the listing, whose ids follow the tiles,
    // [0, 2, 3], and not the order of the replies.
    await app.tap('删除图片2')
    await expect.poll(() => app.calls(ADD)[0]?.postDataJSON().ImageIdList).toEqual([0, 2, 3])
  })

  test('photos count from the moment they are picked', async ({ app }) => {
    await openFilledForm(app)
    const release = await app.holdScaling()
    await app.choosePictures('添加图片', ...(await pictures(8)))
    await expect(app.screen.locator('li [aria-busy=true]')).toHaveCount(8)

    // 图片1 came with the filled form, so this deletes one that is still being scaled. That leaves 1
    // + 8 - 1 = 8 ids, and 8 uploads in all: the deleted photo is never sent.
    await app.tap('删除图片2')
    await app.tap('发布房源')
    await app.expectBusy('发布房源')
    await release()
    await app.expectRoute('pages/home/home')
    expect(app.calls(ADD)[0]?.postDataJSON().ImageIdList).toHaveLength(8)
    expect(app.calls(UPLOAD)).toHaveLength(8)
  })

  test("the browser's back closes the preview, and only then the form", async ({ app }) => {
    await openFilledForm(app)
    await app.tap('图片1')
    await expect(app.dialog).toBeVisible()
    await app.page.goBack()
    await expect(app.dialog).toBeHidden()
    // Going forward must not bring the closed preview back, nor lose what the form holds.
    await app.page.goForward()
    await app.expectDepth(1)
    await expect(app.dialog).toBeHidden()
    await expect(field(app, '面积')).toHaveValue('66')

    await app.tap('图片1')
    await app.tap('关闭')
    // Closing by the button must also take back the preview's history step, or the next back would
    // stay on the form.
    await app.expectDepth(1)
    await app.page.goBack()
    await app.expectRoute('pages/home/home')
  })

  test('a failed upload drops its photo and stops the listing that waits for it', async ({
    app,
  }) => {
    await openFilledForm(app)
    const release = await app.hold(UPLOAD)
    // Makes three tiles with the one from openFilledForm. The listing is asked for while both
    // uploads are held, so it is waiting when one of them fails.
    await app.choosePictures('添加图片', notAPicture, await plainPicture())
    await expect(tiles(app)).toHaveCount(3)
    await app.tap('发布房源')
    release()

    await app.expectToast('上传失败')
    await nothingUnderWay(app)
    await expect(tiles(app)).toHaveCount(2)
    expect(app.calls(ADD)).toEqual([])

    // The failure cancelled the waiting listing, so it takes a new press, which sends the two
    // photos left.
    await app.tap('发布房源')
    await app.expectRoute('pages/home/home')
    expect(app.calls(ADD)[0]?.postDataJSON().ImageIdList).toHaveLength(2)
  })
})
