/*
 * Drives the app in WebKit through a line that can drop requests and that notes page errors. Each
 * test gets its own line and browser, starting on a picture of the app's origin, where storage can
 * be filled before the app runs. Functions given to the browser travel as source text, so whatever
 * they need is passed as an argument. Besides opening every route and measuring a layout, the
 * tests check that code lost on the way is fetched again later.
 */
import { readFileSync } from 'node:fs'
import { findWebKit } from '../scripts/webkit'
import { expect, test as base } from './support'
import { appDir } from './support/build'
import { everyRoute, samplesFor } from './support/everyRoute'
import { startLine } from './support/line'
import { addressOf, SCREEN } from './support/phone'
import { startWebKit, type WebKit } from './support/webkit'

type Line = Awaited<ReturnType<typeof startLine>>

/** Of the app's origin, and without the app. */
const BLANK_PAGE = '/static/logo.png'

const programs = findWebKit()

/**
 * The browser fixture depends on the line, so it is set up after the line and closed before it.
 */
const test = base.extend<{ line: Line; webKit: WebKit }>({
  async line({ backEnd }, use) {
    const line = await startLine(backEnd.url)
    await use(line)
    line.close()
  },
  async webKit({ line }, use) {
    if (!programs) throw new Error('There is no WebKit.')
    const webKit = await startWebKit(programs)
    await webKit.goto(line.url + BLANK_PAGE)
    await use(webKit)
    await webKit.close()
  },
})

// With CI set, the tests run even without a WebKit, and the fixture then throws instead of letting
// them pass unnoticed.
test.skip(!programs && !process.env.CI, 'There is no WebKit.')

const store = (webKit: WebKit, values: object) =>
  webKit.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
  }, Object.entries(values))

/**
 * The list starts empty with each load of the app's page, so it must be read before moving on.
 */
const errorsIn = (webKit: WebKit) => webKit.evaluate(() => Reflect.get(window, 'errors'))

/**
 * A missing element gives an empty string, so that a poll goes on trying instead of throwing.
 */
const textOf = (webKit: WebKit, selector: string) =>
  webKit.evaluate((selector) => document.querySelector(selector)?.textContent ?? '', selector)

const expectRoute = (webKit: WebKit, route: string) =>
  expect
    .poll(() =>
      webKit.evaluate(
        (screen) => document.querySelector<HTMLElement>(screen)?.dataset.route,
        SCREEN,
      ),
    )
    .toBe(route)

test('every route opens in WebKit without an error', async ({ webKit, line, backEnd }) => {
  test.slow()
  for (const route of everyRoute) {
    const { person, query, storage } = samplesFor(route)
    // Storage belongs to an origin, so the browser must already be on a page of the line, as the
    // fixture and the end of each round ensure.
    await store(webKit, { ...backEnd.loginOf(person), ...storage })
    await webKit.goto(line.url + addressOf(route, query))
    await expectRoute(webKit, route)
    await expect.poll(() => textOf(webKit, SCREEN), route).not.toContain('正在加载')
    expect(await errorsIn(webKit), route).toEqual([])
    // Two routes differ only in the hash, and a change of hash loads nothing. Passing through the
    // picture makes the next route start the app afresh.
    await webKit.goto(line.url + BLANK_PAGE)
  }
})

test("WebKit keeps the home tab's adverts inside their tiles", async ({ webKit, line }) => {
  await webKit.goto(line.url + addressOf('pages/home/home'))
  await expectRoute(webKit, 'pages/home/home')

  const { block, large, upper, lower } = await webKit.evaluate(async () => {
    // The matches come in document order: the block first, then its images.
    const parts = [...document.querySelectorAll('.adverts, .adverts img')]
    await Promise.all(parts.map((part) => part instanceof HTMLImageElement && part.decode()))
    const [block, large, upper, lower] = parts.map((it) => it.getBoundingClientRect().toJSON())
    return { block, large, upper, lower }
  })
  expect(large.right).toBeLessThan(upper.left)
  expect(upper.bottom).toBeLessThan(lower.top)
  // With 0 digits, the edges may differ by less than half a pixel.
  expect(large.bottom).toBeCloseTo(block.bottom, 0)
  expect(lower.bottom).toBeCloseTo(block.bottom, 0)
  expect(lower.right).toBeCloseTo(block.right, 0)
})

test.describe('after a tunnel just after launch, WebKit opens a page', () => {
  const LISTING = `${SCREEN} article a`

  async function launchIntoTunnel(webKit: WebKit, line: Line) {
    const launchPage = readFileSync(`${appDir}/index.html`, 'utf8')
    // Only files that the launch page does not name are lost, so the app itself still starts. The
    // page's ./assets/a.js contains the path /assets/a.js, so that file would get through.
    const leave = line.lose((path) => path.startsWith('/assets/') && !launchPage.includes(path))
    await webKit.goto(line.url + addressOf('pages/home/home'))
    // A script has to be lost before the tap, so that the tap meets code which has already failed
    // to load once.
    await expect.poll(() => line.lost.join()).toContain('.js')

    await webKit.click(LISTING)
    await expect.poll(() => textOf(webKit, '.toast')).toContain('页面加载失败，请重试')
    leave()
  }

  test.beforeEach(({ webKit, backEnd }) => store(webKit, backEnd.loginOf('tenant')))

  test('at the next tap, with its styles and over the same stack', async ({ webKit, line }) => {
    await launchIntoTunnel(webKit, line)
    // The mark lives only in this document, so finding it again after going back shows that the
    // home page was neither reloaded nor rebuilt.
    await webKit.evaluate(() => document.querySelector('article')?.setAttribute('id', 'before'))

    await webKit.click(LISTING)
    await expectRoute(webKit, 'pages/housedetail/index')
    const barHeight = () => document.querySelector<HTMLElement>('.action-bar')?.offsetHeight
    // The bar's height shows that the styles arrived along with the code.
    await expect.poll(() => webKit.evaluate(barHeight)).toBe(60)

    await webKit.click(`${SCREEN} [aria-label=返回]`)
    await expectRoute(webKit, 'pages/home/home')
    expect(await textOf(webKit, '#before')).toContain('/月')
    expect(await errorsIn(webKit)).toEqual([])
  })

  test('at its own address', async ({ webKit, line }) => {
    await launchIntoTunnel(webKit, line)
    // Leaving the app's document first makes the next address a full load and not a mere change of
    // hash.
    await webKit.goto(line.url + BLANK_PAGE)
    await webKit.goto(line.url + addressOf('pages/housedetail/index', { ID: 44 }))
    await expectRoute(webKit, 'pages/housedetail/index')
  })
})

test("WebKit fetches the cropper's code again at the next pick", async ({
  webKit,
  line,
  backEnd,
}) => {
  const NAME = `${SCREEN} input[placeholder=请输入姓名]`
  // Setting the files from a script fires no event, so the change is dispatched by hand. A
  // DataTransfer supplies the file list that the input accepts.
  async function pickAvatar() {
    await webKit.click(`${SCREEN} button.form-row`)
    await webKit.evaluate(async () => {
      const picked = new DataTransfer()
      picked.items.add(new File([await (await fetch('static/logo.png')).blob()], 'logo.png'))
      const chooser = document.querySelector('input[type=file]') as HTMLInputElement
      chooser.files = picked.files
      chooser.dispatchEvent(new Event('change'))
    })
  }
  const typedName = () =>
    webKit.evaluate((name) => document.querySelector<HTMLInputElement>(name)?.value, NAME)

  await store(webKit, backEnd.loginOf('tenant'))
  await webKit.goto(line.url + addressOf('pages/my/editmy'))
  // The stored name must have arrived before typing, which adds to it: 小林 becomes 小林2.
  await expect.poll(typedName).toBe('小林')
  await webKit.type(NAME, '2')
  // The driver cannot answer a chooser, so none opens.
  await webKit.evaluate(() => void (HTMLInputElement.prototype.click = () => {}))

  // The edit page has already loaded, so only what it asks for from now on is lost.
  const mend = line.lose((path) => path.startsWith('/assets/'))
  await pickAvatar()
  await expect.poll(() => textOf(webKit, '.toast')).toContain('图片加载失败')
  mend()
  await pickAvatar()
  const frameWidth = () => document.querySelector('.vue-rectangle-stencil')?.clientWidth
  await expect.poll(() => webKit.evaluate(frameWidth)).toBe(200)
  // The typed 2 was never saved, so it would be gone if the second pick had reloaded the page.
  expect(await typedName()).toBe('小林2')
  expect(await errorsIn(webKit)).toEqual([])
})
