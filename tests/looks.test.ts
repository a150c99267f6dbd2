/*
 * Judges the rendered pages by what a browser can measure: accessibility reports, pictures that
 * fail to load, overflow, computed colours and element sizes. A test opens its page, mostly with
 * sample data, reads values out of the live elements with evaluate, and compares them with an
 * empty list, a zero or a fixed size. The lists hold the offending items themselves, so a failed
 * comparison names them. Loops declare one test per route, which lets one page fail without hiding
 * the others.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { Locator } from '@playwright/test'
import { expect, test } from './support'
import { everyRoute, openWithSamples } from './support/everyRoute'
import type { Phone } from './support/phone'

/** The brand's colours, whose contrast is not ours to choose. */
const BRAND = ['#f45058', '#7a7e83', '#ffa10e', '#007aff']

/** A picker's row shows this too while it holds no value, and is then no more than a placeholder. */
const PLACEHOLDER = '#9a9ea8'

/**
 * Flattens the report to one string per offending element, since the two exceptions can only be
 * recognised in the text. The placeholder grey is excused as a foreground only, whereas "color:
 * #f45058" matches a foreground and a background alike. A matching string is dropped whole.
 */
async function seriousViolations({ page }: Phone) {
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ nodes }) => nodes.map((node) => `${node.html}\n${node.failureSummary}`))
    .filter((violation) => !violation.includes(`foreground color: ${PLACEHOLDER}`))
    .filter((violation) => !BRAND.some((colour) => violation.includes(`color: ${colour}`)))
}

for (const route of everyRoute) {
  test(`${route} is accessible, has its pictures and fits a small phone`, async ({ app }) => {
    await openWithSamples(app, route)
    expect(await seriousViolations(app)).toEqual([])

    const brokenPictures = await app.screen
      .locator('img')
      .evaluateAll(async (pictures: HTMLImageElement[]) => {
        // Lazy pictures below the fold would otherwise not load, and decode would have nothing to
        // wait for.
        for (const picture of pictures) picture.loading = 'eager'
        // A broken picture rejects its decode, so allSettled is needed to get past it to the width
        // check, where it shows a natural width of 0.
        await Promise.allSettled(pictures.map((picture) => picture.decode()))
        return pictures.filter((picture) => !picture.naturalWidth).map((picture) => picture.src)
      })
    expect(brokenPictures).toEqual([])

    await app.page.setViewportSize({ width: 320, height: 568 })
    // The surplus of content over box is 0 when nothing sticks out sideways; it is polled because
    // the layout may settle after the resize.
    const tooWide = () =>
      app.screen.getByRole('main').evaluate((box) => box.scrollWidth - box.clientWidth)
    await expect.poll(tooWide).toBe(0)
  })
}

test('a picker is accessible, and can be turned from the keyboard', async ({ app }) => {
  await app.open('pages/find/find')
  const row = app.screen.getByRole('button', { name: /^房屋类型/ })
  await row.press('Enter')
  expect(await seriousViolations(app)).toEqual([])

  await app.dialog.getByRole('button', { name: '别墅' }).press('Enter')
  await app.dialog.getByRole('button', { name: '确认' }).press('Enter')
  await expect(row).toContainText('别墅')
  // Closing the dialog has to give the focus back to the row, or a keyboard user would lose their
  // place.
  await expect(row).toBeFocused()
})

test("a picker's row looks like a placeholder until it is confirmed", async ({ app }) => {
  await openWithSamples(app, 'pages/signing/fillContract')
  // The real placeholder colour of a text field serves as the yardstick, so the picker's label is
  // compared with its neighbour and not with a constant.
  const placeholder = await app.screen
    .getByLabel('房屋地址')
    .evaluate((input) => getComputedStyle(input, '::placeholder').color)
  const label = app.screen.getByText('月付')

  await app.screen.getByRole('button', { name: /^付款周期/ }).click()
  await app.tap('取消')
  await expect(label).toHaveCSS('color', placeholder)
  // Confirms without choosing another value: the text stays 月付 and only its colour tells that it
  // now counts.
  await app.pick('付款周期')
  await expect(label).not.toHaveCSS('color', placeholder)

  await openWithSamples(app, 'pages/find/find')
  await expect(app.screen.getByText('1室 1厅 1卫')).toHaveCSS('color', placeholder)
  await expect(app.screen.getByText('公寓')).not.toHaveCSS('color', placeholder)
  await openWithSamples(app, 'pages/authentication/authentication')
  await expect(app.screen.getByText('身份证', { exact: true })).not.toHaveCSS('color', placeholder)
})

for (const route of ['pages/order/house', 'pages/signing/signingList'] as const) {
  test(`${route} shows a long community name whole on a small phone`, async ({ app, backEnd }) => {
    const name = '龙湖春森彼岸三期滨江花园小区'
    // Without a WHERE clause this renames all the houses, so whichever comes first on the page has
    // the long name. It must run before the page is opened and reads them.
    backEnd.db.run('UPDATE Houses SET ResidentialArea = :name', { name })
    await app.page.setViewportSize({ width: 320, height: 568 })
    await openWithSamples(app, route)

    const line = app.screen.locator('h2, p').filter({ hasText: name }).first()
    // Text cut off at the side shows in the first number, text cut off below in the second.
    const cutOff = await line.evaluate((it) => [
      it.scrollWidth - it.clientWidth,
      it.scrollHeight - it.clientHeight,
    ])
    expect(cutOff).toEqual([0, 0])
  })
}

test('cards, strips and banners keep their fixed sizes', async ({ app }) => {
  const first = (selector: string) => app.screen.locator(selector).first()
  const sizeOf = (part: Locator) =>
    part.evaluate((it: HTMLElement) => ({ width: it.offsetWidth, height: it.offsetHeight }))

  for (const route of [
    'pages/houseManagement/houseList',
    'pages/signing/signingList',
    'pages/order/order',
  ] as const) {
    await openWithSamples(app, route)
    // A cover takes 30% of its card, rounded because offsetWidth is a whole number: a card of 343
    // gives 102.9, hence 103.
    const width = Math.round(0.3 * (await sizeOf(first('article'))).width)
    expect(await sizeOf(first('.cover')), route).toEqual({ width, height: 90 })
    expect(await sizeOf(first('[role=tablist]')), route).toMatchObject({ height: 38 })
  }
  // Still on the last route of the loop, pages/order/order.
  expect(await sizeOf(first('article footer'))).toMatchObject({ height: 40 })

  await openWithSamples(app, 'pages/order/house')
  await expect(first('.house-price b')).toHaveCSS('font-size', '12px')
  await openWithSamples(app, 'pages/housedetail/index')
  expect(await sizeOf(first('.banner'))).toEqual({ width: 375, height: 100 })
})
