import { test as base, expect } from '@playwright/test'
import { startTestBackEnd, type TestBackEnd } from './backEnd'
import { appDir } from './build'
import { Phone } from './phone'

export { expect }

interface Fixtures {
  backEnd: TestBackEnd
  app: Phone
  /** A second person's phone, on the same back end. */
  otherApp: Phone
}

/** Each test has a back end of its own, and fails if the app throws anything. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async backEnd({}, use) {
    const backEnd = await startTestBackEnd(appDir)
    await use(backEnd)
    await backEnd.close()
  },
  async app({ backEnd, page }, use) {
    const app = new Phone(page, backEnd)
    await use(app)
    expect(app.errors).toEqual([])
  },
  async otherApp({ backEnd, browser }, use) {
    const context = await browser.newContext()
    const app = new Phone(await context.newPage(), backEnd)
    await use(app)
    await context.close()
    expect(app.errors).toEqual([])
  },
})
