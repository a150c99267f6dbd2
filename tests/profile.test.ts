/*
 * Takes a profile through reading, editing, cropping, uploading and saving, and breaks or delays
 * each of the calls in turn. Before each test the tenant is signed in with a known picture path,
 * so that a test can tell whether a save changed the store. Cropped pictures are judged by the
 * colour at two corners, which shows how they were turned or moved. Faults and held answers are
 * set up ahead of the step that makes the call.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from './support'
import type { Phone } from './support/phone'
import { twoHalves } from './support/pictures'

const EDITOR = 'pages/my/editmy'
const READ = '/User/GetUserInfo'
const SAVE = '/User/EditUserInfo'
const UPLOAD = '/Upload/UploadImages/'

const avatar = (app: Phone) => app.screen.getByRole('button', { name: '头像' }).locator('img')
const frame = (app: Phone) => app.screen.locator('.vue-rectangle-stencil')

/** Which of `twoHalves`' colours a picture has at its top left and at its bottom right. */
const expectCorners = (picture: Locator, corners: string[]) =>
  expect
    .poll(() =>
      picture.evaluate((img: HTMLImageElement) => {
        const pen = new OffscreenCanvas(10, 10).getContext('2d')
        // Shrunk to 10 by 10, the picture is sampled at (1, 1) and (8, 8), just inside its edges.
        pen?.drawImage(img, 0, 0, 10, 10)
        return [1, 8].map((at) => {
          const [red = 0, green = 0, blue = 0] = pen?.getImageData(at, at, 1, 1).data ?? []
          // The limits leave room for lossy compression. A picture not yet loaded draws nothing,
          // gives zeros and counts as "other", so the poll goes on.
          if (green > 40 || red + blue < 200) return 'other'
          return red > blue ? 'red' : 'blue'
        })
      }),
    )
    .toEqual(corners)

async function pickAvatar(app: Phone) {
  // Uncropped, the picture is red at the top left and blue at the bottom right.
  await app.choosePictures('头像', await twoHalves())
  await expect(frame(app)).toBeVisible()
}

test.beforeEach(({ app }) => app.signIn('tenant', { ImagePath: '/old.webp' }))

test('a profile saved without a new picture keeps the avatar', async ({ app }) => {
  await app.open(EDITOR)
  await expect(app.screen.getByLabel('姓名')).toHaveValue('小林')
  await app.screen.getByLabel('姓名').fill('林 & 宁')
  await app.pick('性别', '男')
  await app.pick('生日', '1998年', '05月', '16日')
  await app.screen.getByLabel('职业').fill('设计师')
  await app.tap('确认修改')

  await app.expectToast('修改成功', 'success')
  await app.expectRoute('pages/my/my')
  // The whole query is decoded for reading, which is why the name's "&" looks like a separator
  // here. ImageId stays empty when no picture was chosen.
  expect(app.calls(SAVE).map((call) => decodeURIComponent(new URL(call.url()).search))).toEqual([
    '?Name=林 & 宁&birthdayTime=1998-05-16&ImageId=&Sex=0&Profession=设计师',
  ])
  expect(app.calls(UPLOAD)).toEqual([])
  expect([await app.stored('UserName'), await app.stored('ImagePath')]).toEqual([
    '林 & 宁',
    '/old.webp',
  ])

  await app.open(EDITOR)
  await expect(app.screen.getByLabel('职业')).toHaveValue('设计师')
  await expect(app.screen.getByRole('main')).toContainText('性别男生日1998-05-16')
})

test('an avatar is picked, turned, moved by finger, previewed and saved', async ({ app }) => {
  await app.open(EDITOR)
  await pickAvatar(app)
  await app.tap('关闭')
  await expect(avatar(app)).toHaveAttribute('src', 'static/logo.png')

  // Bytes that are no picture must close the cropper again and not leave it empty.
  await app.choosePictures('头像', Buffer.from('no picture'))
  await app.expectToast('图片加载失败')
  await expect(app.dialog).toBeHidden()

  await pickAvatar(app)
  await app.tap('旋转')
  await app.tap('预览')
  // A quarter turn puts red above blue, so the two corners read as before; the swipes up then move
  // the blue half into both.
  await expectCorners(app.dialog.getByAltText('头像预览'), ['red', 'blue'])
  await app.tap('预览')
  await app.swipeUp()
  await app.swipeUp()
  await app.tap('上传')
  await expectCorners(avatar(app), ['blue', 'blue'])

  await app.tap('确认修改')
  await app.expectRoute('pages/my/my')
  const path = await app.stored('ImagePath')
  // Only the end of the address is compared, as the page may put a host in front of the stored
  // path.
  await expectCorners(app.screen.locator(`img[src$="${path}"]`), ['blue', 'blue'])

  await app.open(EDITOR)
  await expect(avatar(app)).toHaveAttribute('src', new RegExp(`${path}$`))
})

test('a save that fails at any step stores nothing and keeps the form', async ({ app }) => {
  await app.open(EDITOR)
  const name = app.screen.getByLabel('姓名')
  // Waits for the read, which could otherwise fill the form after the test has begun typing.
  await expect(name).toHaveValue('小林')
  await pickAvatar(app)
  await app.tap('上传')
  await expect(app.dialog).toBeHidden()

  await name.fill(' ')
  await app.tap('确认修改')
  await app.expectToast('请输入姓名')

  // One character over the limit, yet the first complaint is about the upload, which comes before
  // the length is refused.
  await name.fill('名'.repeat(31))
  const mend = await app.inject(UPLOAD, 'no reply')
  await app.tap('确认修改')
  await app.expectToast('上传失败')
  // A failed upload must stop the save, or the profile would be stored without its new picture.
  expect(app.calls(SAVE)).toEqual([])

  await mend()
  await app.tap('确认修改')
  await app.expectToast('姓名不能超过 30 个字')

  await expect(name).toHaveValue('名'.repeat(31))
  await expectCorners(avatar(app), ['red', 'blue'])
  expect([await app.stored('UserName'), await app.stored('ImagePath')]).toEqual([
    '小林',
    '/old.webp',
  ])
})

for (const fault of ['no reply', { result: 'error', msg: '系统维护中' }] as const) {
  test(`nothing is saved until a read is answered (${JSON.stringify(fault)})`, async ({
    app,
    backEnd,
  }) => {
    // Saved directly in the back end so that the fields left alone in the form have values that a
    // careless save would wipe out.
    const before = {
      Name: '小林',
      birthdayTime: '1998-05-16',
      ImageId: '',
      Sex: 1,
      Profession: '设计师',
    }
    await backEnd.as('tenant').get(SAVE, before)
    const mend = await app.inject(READ, fault)
    await app.open(EDITOR)
    await app.screen.getByLabel('姓名').fill('林宁')
    // The first label, confirmed, is a change too.
    if (fault !== 'no reply') await app.pick('性别', '男')
    await app.tap('确认修改')
    await app.expectToast('操作失败')
    expect(app.calls(SAVE)).toEqual([])

    // With reading possible again, the same button succeeds without the page being reopened.
    await mend()
    await app.tap('确认修改')
    await app.expectToast('修改成功', 'success')
    // The edited name wins, while date and profession keep their stored values. The sex stays 1
    // where the picker was not touched and becomes 0 where 男 was confirmed.
    expect((await backEnd.as('tenant').get(READ)).data).toMatchObject({
      Name: '林宁',
      date: '1998-05-16',
      index: fault === 'no reply' ? 1 : 0,
      Profession: '设计师',
    })
  })
}

test('a save that is answered after a logout stores nothing', async ({ app }) => {
  await app.open('pages/my/my')
  await app.screen.getByText('查看或编辑个人资料').click()
  await expect(app.screen.getByLabel('姓名')).toHaveValue('小林')
  // Keeps the save unanswered while the user goes back, logs out and starts typing a phone number.
  const release = await app.hold(SAVE)
  await app.tap('确认修改')
  await app.expectBusy('确认修改')
  await app.tap('返回')
  await app.tap('退出')
  await app.screen.getByLabel('手机号').fill('139')

  release()
  await app.settle()
  // The late answer must neither write the old name into the store nor replace the login page and
  // its input.
  expect(await app.stored('UserName')).toBe('')
  await expect(app.screen.getByLabel('手机号')).toHaveValue('139')
})

test("the browser's back closes the cropper, and only then the editor", async ({ app }) => {
  await app.open(EDITOR)
  await app.screen.getByLabel('职业').fill('设计师')
  await pickAvatar(app)
  await app.page.goBack()
  await expect(app.dialog).toBeHidden()
  await expect(app.screen.getByLabel('职业')).toHaveValue('设计师')

  await pickAvatar(app)
  await app.tap('上传')
  // Going back before the cropper has fully gone could close that instead of the editor.
  await app.expectDepth(1)
  await app.page.goBack()
  await app.expectRoute('pages/home/home')
})

test('an address cannot give the editor a picture from elsewhere', async ({ app }) => {
  // The address names a picture, but the editor shows its default and uploads nothing on saving.
  await app.open(EDITOR, { avatar: 'static/img/banner1.jpg' })
  await expect(app.screen.getByLabel('姓名')).toHaveValue('小林')
  await expect(avatar(app)).toHaveAttribute('src', 'static/logo.png')

  await app.tap('确认修改')
  await app.expectRoute('pages/my/my')
  expect(app.calls(UPLOAD)).toEqual([])
})

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false })

  test('the cropper page hands its picture to the editor, and leaves the stack', async ({
    app,
  }) => {
    // Held so that the profile arrives after the cropped picture, which it must not overwrite.
    const answerRead = await app.hold(READ)
    await app.open('components/upload', { src: 'static/img/banner1.jpg' })
    // Even margins: 40 + 295 + 40 = 375 across and 102 + 413 + 102 = 617 down.
    const centred = { x: 40, y: 102, width: 295, height: 413 }
    await expect.poll(() => frame(app).boundingBox()).toEqual(centred)

    await app.choosePictures('重新选择', await twoHalves())
    // Dragging any sooner would move the banner that is about to be replaced.
    await expect(frame(app).locator('img')).toHaveAttribute('src', /^blob:/)
    await frame(app).hover({ position: { x: 20, y: 200 } })
    await app.page.mouse.down()
    // With the frame at its centred place, the drag runs from x = 60 to 300. Pulling the picture
    // to the right fills the frame with its red left half, hence two red corners.
    await app.page.mouse.move(300, 300, { steps: 4 })
    await app.page.mouse.up()
    await app.tap('确定')

    await app.expectRoute(EDITOR)
    answerRead()
    await expect(app.screen.getByLabel('姓名')).toHaveValue('小林')
    await expectCorners(avatar(app), ['red', 'red'])

    // One step back from the editor reaches home, so the cropper page is no longer in between.
    await app.page.goBack()
    await app.expectRoute('pages/home/home')
  })
})
