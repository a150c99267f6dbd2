import { AxeBuilder } from '@axe-core/playwright'
import { expect, test } from './support'
import { everyRoute, openWithSamples } from './support/everyRoute'
import type { Phone } from './support/phone'

/** The brand's colours, whose contrast is not ours to choose. */
const BRAND = ['#f45058', '#7a7e83', '#ffa10e', '#007aff']

async function seriousViolations({ page }: Phone) {
  const { violations } = await new AxeBuilder({ page }).analyze()
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ nodes }) => nodes.map((node) => `${node.html}\n${node.failureSummary}`))
    .filter((violation) => !BRAND.some((colour) => violation.includes(`color: ${colour}`)))
}

for (const route of everyRoute) {
  test(`${route} is accessible, has its pictures and fits a small phone`, async ({ app }) => {
    await openWithSamples(app, route)
    expect(await seriousViolations(app)).toEqual([])

    const brokenPictures = await app.screen
      .locator('img')
      .evaluateAll(async (pictures: HTMLImageElement[]) => {
        for (const picture of pictures) picture.loading = 'eager'
        await Promise.allSettled(pictures.map((picture) => picture.decode()))
        return pictures.filter((picture) => !picture.naturalWidth).map((picture) => picture.src)
      })
    expect(brokenPictures).toEqual([])

    await app.page.setViewportSize({ width: 320, height: 568 })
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
  await expect(row).toBeFocused()
})
