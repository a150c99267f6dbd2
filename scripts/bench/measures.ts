/*
 * Holds the benchmark's measures, each of which opens a visit of its own, drives the page and
 * returns plain numbers. The times, shifts and timers come from the probe that the visit puts into
 * the page; sizes come from the browser's own list of fetched resources. `await using` closes the
 * visit even when a measure throws. The back end outlives the visits, so listings added for one
 * measure stay there for the next.
 */
import { readFileSync } from 'node:fs'
import { setTimeout as sleep } from 'node:timers/promises'
import { storePicture } from '../../server/pictures'
import { fetched, newVisit, quiet, type Bench } from './visit'

// While something is timed the page is left alone: Playwright's own waiting runs code in it.

const isPicture = (path: string) => /\.(png|jpg|gif|webp)$/.test(path)
const total = (files: { kB: number }[]) => files.reduce((sum, file) => sum + file.kB, 0)

export async function coldLoad(bench: Bench, address: string) {
  await using visit = await newVisit(bench, 'slow phone')
  const { page } = visit
  // Returns as soon as the navigation is committed, which leaves the loading itself undisturbed.
  await page.goto(address, { waitUntil: 'commit' })
  await sleep(6000) // Long enough for the carousel to have fetched every banner.

  const ms = await page.evaluate(() => probe.firstCard)
  const files = await fetched(page)
  const code = files.filter(({ path }) => !isPicture(path) && !path.startsWith('/House/'))
  // Only code requested before the first card counts, so chunks fetched later are left out.
  // Without any card `ms` is NaN, no comparison with it holds, and codeKB is 0.
  return {
    ms,
    codeKB: total(code.filter((file) => file.startTime < ms)),
    pictureKB: total(files.filter(({ path }) => isPicture(path))),
  }
}

export async function layoutShift(bench: Bench, address: string) {
  await using visit = await newVisit(bench, 'slow phone')
  await visit.page.goto(address)
  await visit.page.getByText('/月').first().waitFor()
  // Leaves time for late shifts, such as those from pictures that arrive after the text.
  await visit.page.waitForTimeout(1500)
  return await visit.page.evaluate(() => probe.layoutShift)
}

export async function tapToNextPage(bench: Bench) {
  await using visit = await newVisit(bench, 'slow phone')
  const { page } = visit
  await page.goto('/#/pages/home/home')
  // Scripts that the home page still fetches for itself must be done before the counting starts,
  // or they would be put down to the tap.
  await quiet(page, 3000)

  let scripts = 0
  page.on('request', (request) => (scripts += Number(request.resourceType() === 'script')))
  // Has to come before the tap: the probe counts the pages now and takes the tap's time from the
  // pointerup event.
  await page.evaluate(() => probe.timeNextTap())
  await page.touchscreen.tap(200, 450)
  await sleep(1500)
  return { ms: await page.evaluate(() => probe.tapToFrame), scripts }
}

/** Copies of a sample listing, each with a picture of its own. */
function addListings({ backEnd }: Bench, count: number) {
  const { db } = backEnd
  const sample = db.one<Record<string, string | number>>('SELECT * FROM Houses WHERE ID = 44')
  const picture = readFileSync('server/samples/rooms/living1.webp')
  db.transaction(() => {
    for (let n = 0; n < count; n++) {
      const ImagePaths = JSON.stringify([storePicture(backEnd, picture)])
      db.insert('Houses', { ...sample, ID: null, ImagePaths })
    }
  })
}

export async function growLongList(bench: Bench) {
  addListings(bench, 500)
  await using visit = await newVisit(bench, 'unthrottled')
  const { page } = visit
  const cards = page.locator('article')
  // Installed before the page loads, so that the timers the app sets run on the clock that growTo
  // moves.
  await page.clock.install()
  await page.goto('/#/pages/home/home')

  // Loads one more page of ten. For 20 rows it waits for card index 9, the last one present,
  // scrolls to the end, skips a second once the loading text shows, and waits for index 19.
  async function growTo(rows: number) {
    await cards.nth(rows - 11).waitFor({ state: 'attached' })
    await page.locator('main').evaluate((box) => box.scrollTo(0, box.scrollHeight))
    await page.getByText('正在加载').waitFor()
    await page.clock.fastForward(1000)
    await cards.nth(rows - 1).waitFor({ state: 'attached' })
  }
  for (let rows = 20; rows <= 490; rows += 10) await growTo(rows)

  // Keeps hold of the 490 elements themselves. A card that the list rebuilds leaves its old
  // element disconnected, which a count of cards would not reveal.
  const before = await page.evaluateHandle(() => [...document.querySelectorAll('article')])
  await growTo(500)
  await quiet(page, 1000)

  return await page.evaluate((before) => {
    const added = [...document.querySelectorAll('article')].slice(before.length)
    // Far off means starting more than one and a half screens down, about 1000 pixels on a screen
    // 667 high. A picture that has not loaded has a naturalWidth of 0 and is not counted.
    const farOff = added.filter((card) => card.getBoundingClientRect().top > innerHeight * 1.5)
    return {
      rebuilt: before.filter((card) => !card.isConnected).length,
      offScreenPictures: farOff.filter((card) => card.querySelector('img')?.naturalWidth).length,
    }
  }, before)
}

export async function openAndClose(bench: Bench, times: number) {
  await using visit = await newVisit(bench, 'unthrottled')
  const { page, devtools } = visit
  await page.goto('/#/pages/houselist/index')
  await quiet(page, 3000)

  const rounds = (count: number) => page.evaluate((count) => probe.chatAndReturn(count), count)
  async function settled() {
    await page.waitForTimeout(2000)
    // Garbage is collected first, so that the heap's size shows what is still held and not what
    // merely awaits collection.
    await devtools.send('HeapProfiler.collectGarbage')
    const { usedSize } = await devtools.send('Runtime.getHeapUsage')
    return { MB: usedSize / 1e6, timers: await page.evaluate(() => probe.timers.size) }
  }

  // One round before the first reading loads the code and fills the caches that the later rounds
  // reuse; otherwise they would count as growth.
  await rounds(1)
  const before = await settled()
  await rounds(times)
  const after = await settled()
  return { heapMB: after.MB - before.MB, timers: after.timers }
}
