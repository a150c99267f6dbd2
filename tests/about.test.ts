/*
 * Drives the about page and the feedback form in a browser: which taps open and close the dialog,
 * and how a picture upload ends on a slow network.
 */
import { expect, test } from './support'
import { plainPicture } from './support/pictures'

test('the about page shows the official account, and announces sharing', async ({ app }) => {
  await app.open('pages/about/about')
  await app.screen.getByText('微信公众号').click()
  await expect(app.dialog).toBeHidden()

  await app.tap('Domivo租房')
  // A click on the picture must leave the dialog open, since its close button is tapped next.
  await app.dialog.getByRole('img').click()
  await app.tap('关闭')
  await app.tap('Domivo租房')
  await app.dialog.click({ position: { x: 5, y: 5 } })
  await expect(app.dialog).toBeHidden()

  await app.tap('分享给好友')
  await expect(app.dialog.getByRole('heading')).toHaveText('敬请期待！')
})

test('the feedback form starts to send its first picture, and gives up', async ({ app }) => {
  await app.signIn('tenant')
  await app.open('pages/feedback/feedback')
  // Slow enough for half of the picture to be sent well before any reply.
  const network = await app.page.context().newCDPSession(app.page)
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 8000,
  })

  const picture = await plainPicture(1900, 1900)
  // The wait starts before the pictures are chosen, so an early failure is not missed.
  const [upload] = await Promise.all([
    app.page.waitForEvent('requestfailed'),
    app.choosePictures('添加图片', picture, picture),
  ])

  // Two pictures were chosen but one request was made: the second does not start once the first is
  // aborted.
  expect(app.calls('/Upload/Feedback')).toEqual([upload])
  expect(upload.failure()?.errorText).toBe('net::ERR_ABORTED')
  expect(upload.headers()).not.toHaveProperty('auth')
})
