/*
 * Drives the activity page: the progress drawn from the invitation and sign-in counts, the daily
 * sign-in, the copied link and the log-in dialog. Counts come from the signed-in account or from
 * injected replies, which must be in place before the page opens and asks for them. The last test
 * covers the way home from the gift page.
 */
import { expect, test } from './support'
import type { Phone } from './support/phone'

const INVITATIONS = '/Activity/GetInvitationCount'
const SIGN_INS = '/Activity/GetSignInCount'
const COPIED = '已复制剪切蒙版，向好友分享你的连接！'

/**
 * Compares the whole style attribute of both fills, so a width must match to the last digit. `bar`
 * is the invitation fill and `track` the sign-in fill. Badges are compared in order, and an empty
 * list means that none may be there.
 */
async function expectProgress(
  app: Phone,
  bar: string,
  track: string,
  dots: number,
  badges: string[],
) {
  const fill = (name: string) => app.screen.getByRole('progressbar', { name }).locator('.fill')
  await expect(fill('邀请进度')).toHaveAttribute('style', `width: ${bar};`)
  await expect(fill('签到进度')).toHaveAttribute('style', `width: ${track};`)
  await expect(app.screen.locator('.dot.lit')).toHaveCount(dots)
  await expect(app.screen.locator('.badge')).toHaveText(badges)
}

test('a visitor is asked to log in, and nothing is requested', async ({ app }) => {
  await app.open('pages/activity/activity')
  await expect(app.dialog).toContainText('请登陆账号登陆之后才能参与活动')
  await app.tap('取消')
  await app.expectRoute('pages/home/home')
  expect([...app.calls(INVITATIONS), ...app.calls(SIGN_INS)]).toEqual([])
})

test('a sign-in counts once a day, and shows when the page is next opened', async ({ app }) => {
  await app.signIn('tenant', { Activity: true })
  await app.open('pages/home/home')
  await app.tap('邀请好友，免费领智能锁')
  await expectProgress(app, '42%', '51.66%', 2, ['两天', '四天'])

  await app.tap('点我签到')
  await app.expectToast('签到成功')
  await app.tap('点我签到')
  await app.expectToast('今天已经签到过了，明天再来吧')
  await expectProgress(app, '42%', '51.66%', 2, ['两天', '四天'])
  // The second tap is sent as well; the page does not hold it back by itself.
  expect(app.bodies('/Activity/SignIn')).toEqual([null, null])

  await app.tap('返回')
  await app.expectRoute('pages/home/home')
  await app.tap('邀请好友，免费领智能锁')
  // One more sign-in takes the track from 51.66% to 65% and lights a third dot, while the
  // invitations stay at 42%.
  await expectProgress(app, '42%', '65%', 3, ['两天', '四天'])
})

test('a refused count, or one without a number, earns nothing; a numeric text counts', async ({
  app,
}) => {
  await app.signIn('landlord')
  await app.inject(INVITATIONS, { result: 'success', data: '6' })
  await app.inject(SIGN_INS, { result: 'error', msg: '活动已结束', data: 7 })
  // Held back until the page is open: a toast this short lasts 1500 ms and could be gone before it
  // is looked for.
  const answer = await app.hold(SIGN_INS)
  await app.open('pages/activity/activity')
  answer()
  await app.expectToast('活动已结束')
  // The text '6' fills the bar to 76%, while the 7 that came with an error is ignored.
  await expectProgress(app, '76%', '20%', 1, [])

  await app.inject(INVITATIONS, { result: 'success', data: null })
  await app.inject(SIGN_INS, { result: 'success', data: '3' })
  await app.open('pages/activity/activity')
  await expectProgress(app, '1%', '35%', 2, ['两天'])
})

for (const [page, isSecure] of [
  ['a secure page', true],
  ['a page over plain HTTP', false],
] as const) {
  test(`${page} copies an invitation link that launches the app`, async ({ app, backEnd }) => {
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await app.signIn('otherTenant')
    await app.open('pages/activity/activity')
    // The property sits on the prototype, so deleting it there makes navigator.clipboard undefined
    // and copying has to work without it.
    if (!isSecure)
      await app.page.evaluate(() => Reflect.deleteProperty(Navigator.prototype, 'clipboard'))
    await app.tap('分享连接')
    await app.expectToast(COPIED)
    await expect(app.screen.getByRole('button', { name: '分享连接' })).toBeFocused()

    // The reload brings the deleted clipboard back, so that the link can be read.
    await app.page.reload()
    const link = await app.page.evaluate(() => navigator.clipboard.readText())
    expect(link).toBe(`${backEnd.url}/index.html?inviteId=5`)
    await app.page.goto(link)
    await app.expectRoute('pages/guide/index')
  })
}

test('a clipboard that refuses is told without a tick', async ({ app }) => {
  await app.signIn('tenant')
  await app.open('pages/activity/activity')
  await app.page.evaluate(() => {
    // Both ways of copying have to fail here, or the one left could still succeed and show the
    // tick.
    navigator.clipboard.writeText = () => Promise.reject(new Error('Not allowed'))
    document.execCommand = () => false
  })
  await app.tap('分享连接')
  await app.expectToast('分享链接失败！')
})

test('the sign-in gift page leaves the home tab alone on the stack', async ({ app }) => {
  await app.open('pages/activity/liping')
  await expect(app.screen.getByText('领取签到礼品成功')).toBeVisible()
  await app.tap('返回首页')
  await app.expectRoute('pages/home/home')
  // Counts the pages in the document, so a gift page left beneath the home tab would show up as a
  // second one.
  await expect(app.page.locator('.page')).toHaveCount(1)
})
