import { expect, type Page, type Request } from '@playwright/test'
import type { Query, Route } from '../../src/common/routes'
import type { Person } from '../../server/samples/people'
import type { TestBackEnd } from './backEnd'

/** What the network does to a call: answers with this envelope, or fails in one of two ways. */
export type Fault = object | 'no reply' | 'gateway error'

export const SCREEN = '.page:not([inert], [aria-busy=true])'

export function addressOf<R extends Route>(route: R, query?: Query<R>) {
  const search = String(new URLSearchParams(query as Record<string, string>))
  return `/#/${route}${search && `?${search}`}`
}

/** The app in one browser, as its user sees it. */
export class Phone {
  readonly errors: string[] = []
  private readonly requests: Request[] = []
  private readonly underWay = new Set<Request>()

  constructor(
    readonly page: Page,
    private readonly backEnd: TestBackEnd,
  ) {
    page.on('request', (request) => {
      this.requests.push(request)
      if (request.resourceType() === 'fetch') this.underWay.add(request)
    })
    page.on('requestfinished', (request) => this.underWay.delete(request))
    page.on('requestfailed', (request) => this.underWay.delete(request))
    page.on('domcontentloaded', () => page.url() === 'about:blank' && this.underWay.clear())
    page.on('pageerror', (error) => this.errors.push(String(error)))
    // Vue reports what a handler or a render throws, and the browser what the policy blocks, here.
    page.on('console', (message) => {
      const isError =
        message.type() === 'error' && !message.text().includes('Failed to load resource')
      if (isError) this.errors.push(message.text())
    })
  }

  /** The top page, unless it is about to give way to another. Covered pages are in the document too. */
  get screen() {
    return this.page.locator(SCREEN)
  }

  get dialog() {
    return this.screen.getByRole('dialog')
  }

  /** Puts values into storage, to be there when the app is next opened. */
  async store(values: object) {
    await this.page.goto(`${this.backEnd.url}/static/logo.png`)
    await this.page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
    }, Object.entries(values))
  }

  stored(key: string) {
    return this.page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? '""') as unknown,
      key,
    )
  }

  signIn(person: Person, values: object = {}) {
    return this.store({ ...this.backEnd.loginOf(person), ...values })
  }

  async launch() {
    await this.page.goto('about:blank')
    await this.page.goto(this.backEnd.url)
  }

  /** Loads the app afresh at a page's own address. */
  async open<R extends Route>(route: R, query?: Query<R>) {
    await this.page.goto('about:blank')
    await this.page.goto(this.backEnd.url + addressOf(route, query))
    await this.screen.waitFor()
  }

  /** Taps the button, link or tab of that name; in the dialog, when one is open. */
  async tap(name: string) {
    const within = this.dialog.or(this.page.locator(`${SCREEN}:not(:has([role=dialog]))`))
    const control = (role: 'button' | 'link' | 'tab') =>
      within.getByRole(role, { name, exact: true })
    await control('button').or(control('link')).or(control('tab')).click()
  }

  /** Opens the picker of the row with this label, turns each column to its label, and confirms. */
  async pick(row: string, ...labels: string[]) {
    await this.screen.getByRole('button', { name: new RegExp(`^${row}`) }).click()
    for (const [position, label] of labels.entries()) {
      const column = this.dialog.locator('.van-picker-column').nth(position)
      await column.getByText(label, { exact: true }).dispatchEvent('click')
      await expect(column.locator('.van-picker-column__item--selected')).toHaveText(label)
    }
    await this.tap('确认')
  }

  /** Taps the control of that name, and picks these files in the image chooser that it opens. */
  async choosePictures(name: string, ...files: Buffer[]) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), this.tap(name)])
    await chooser.setFiles(
      files.map((buffer, n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer })),
    )
  }

  /** Holds the scaling of picked pictures back, as large photos do, until the returned function is called. */
  async holdScaling() {
    const release = await this.page.evaluateHandle(() => {
      const decode = createImageBitmap.bind(window)
      let release = () => {}
      const released = new Promise<void>((resolve) => (release = resolve))
      window.createImageBitmap = (file: ImageBitmapSource) => released.then(() => decode(file))
      return release
    })
    return () => release.evaluate((release) => release())
  }

  /** Stands in for the dialer. Returns the list to which each dialled address is added. */
  async watchDialer() {
    const dialled: string[] = []
    await this.page.exposeFunction('open', (url: string) => void dialled.push(url))
    return dialled
  }

  /** Resolves when every call and every move so far has ended, and that has been drawn. */
  async settle() {
    await expect.poll(() => this.underWay.size, { intervals: [20] }).toBe(0)
    await this.page.waitForFunction((screen) => {
      const route = document.querySelector<HTMLElement>(screen)?.dataset.route
      return location.hash.split('?')[0] === `#/${route}`
    }, SCREEN)
    await this.page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))),
    )
  }

  /** From here on, the app's timers fire only when the test moves `page.clock`. */
  async stopClock() {
    await this.page.clock.install()
    await this.page.clock.pauseAt(Date.now() + 600_000)
  }

  async scrollToBottom() {
    await this.screen.getByRole('main').evaluate((box) => box.scrollTo(0, box.scrollHeight))
  }

  /** Drags a finger up the middle of the screen. */
  async swipeUp() {
    const touch = await this.page.context().newCDPSession(this.page)
    const at = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints: y ? [{ x: 180, y }] : [] })
    await at('touchStart', 500)
    for (const y of [470, 440, 410]) await at('touchMove', y)
    await at('touchEnd')
    await touch.detach()
  }

  async expectRoute<R extends Route>(route: R, query?: Query<R>) {
    await expect(this.screen).toHaveAttribute('data-route', route)
    const parts = (url: string) => new URL(url).hash.split('?')
    await expect.poll(() => parts(this.page.url())[0]).toBe(`#/${route}`)
    if (!query) return
    const texts = Object.entries(query).map(([key, value]) => [key, String(value)])
    await expect.poll(() => [...new URLSearchParams(parts(this.page.url())[1])]).toEqual(texts)
  }

  /** How often the browser's back stays inside the app. */
  async expectDepth(steps: number) {
    await expect.poll(() => this.page.evaluate(() => history.state.depth)).toBe(steps)
  }

  /** A toast has no icon unless one is named. */
  async expectToast(text: string, icon?: 'success' | 'loading') {
    const toast = this.page.locator(icon ? `.toast[data-icon=${icon}]` : '.toast:not([data-icon])')
    await expect(toast.filter({ hasText: text }).last()).toHaveText(text)
  }

  /** The button of that name shows a spinner. */
  async expectBusy(name: string) {
    const button = this.screen.getByRole('button', { name, exact: true })
    await expect(button).toHaveAttribute('aria-busy', 'true')
    expect(await button.evaluate((it) => getComputedStyle(it, '::before').animationName)).toBe(
      'spin',
    )
  }

  /** The requests sent to this path so far. */
  calls(path: string) {
    return this.requests.filter((request) => new URL(request.url()).pathname === path)
  }

  /** Their bodies, as they went over the wire. */
  bodies(path: string) {
    return this.calls(path).map((request) => request.postData())
  }

  /** Until the returned function is called, calls to the path end this way. */
  async inject(path: string | RegExp, fault: Fault) {
    const matches = ({ pathname }: URL) =>
      typeof path === 'string' ? pathname === path : path.test(pathname)
    await this.page.route(matches, (route) => {
      if (fault === 'no reply') return route.abort()
      if (fault === 'gateway error')
        return route.fulfill({ status: 502, body: '<h1>Bad Gateway</h1>' })
      return route.fulfill({ json: fault })
    })
    return () => this.page.unroute(matches)
  }

  /** Holds calls to the path back until the returned function is called. */
  async hold(path: string) {
    let release = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    await this.page.route(
      (url) => url.pathname === path,
      (route) => released.then(() => route.fallback()),
    )
    return release
  }
}
