// Drives the built app in Chromium and prints how fast and how lean it is. Run it on an idle machine.
import { cpSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { startTestBackEnd } from '../../tests/support/backEnd'
import buildApp, { appDir } from '../../tests/support/build'
import { chromiumOptions } from '../chromium'
import { coldLoad, growLongList, layoutShift, openAndClose, tapToNextPage } from './measures'

const RUNS = 5

/**
 * Each run waits for the one before: side by side they would compete for the processor and spoil
 * the times.
 */
async function repeat<Result>(measure: () => Promise<Result>) {
  const results: Result[] = []
  while (results.length < RUNS) results.push(await measure())
  return results
}

/**
 * Five runs give index 2, the middle one. An even count gives the upper of the two middle values,
 * an empty list NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN

const table: Record<string, object> = {}
/**
 * The table shows three significant digits, but `met` compares the unrounded value: 60.04 is shown
 * as 60 and still misses a limit of 60.
 */
function report(measure: string, value: number, limit?: number) {
  const measured = Number(value.toPrecision(3))
  table[measure] = limit === undefined ? { measured } : { measured, limit, met: value <= limit }
}

await buildApp()
// Must follow the build, and lands in the folder the back end serves, so that the bare page and
// the app are fetched under the same conditions.
cpSync('scripts/bench/floor', appDir, { recursive: true })
const bench = {
  backEnd: await startTestBackEnd(appDir),
  browser: await chromium.launch(chromiumOptions()),
}

/**
 * The two pages take turns within a run, so a spell in which the machine is slow weighs on both
 * sides of the ratio below.
 */
const loads = await repeat(async () => ({
  floor: await coldLoad(bench, '/floor.html'),
  app: await coldLoad(bench, '/'),
}))
const appMs = median(loads.map(({ app }) => app.ms))
const floorMs = median(loads.map(({ floor }) => floor.ms))
report('Code until the first card, gzipped (kB)', median(loads.map(({ app }) => app.codeKB)), 60)
report('Time to the first card, slow phone (ms)', appMs)
report('The same for a bare page (ms)', floorMs)
report('The first against the second', appMs / floorMs, 1.8)
report('Pictures for the first screen (kB)', median(loads.map(({ app }) => app.pictureKB)), 200)

for (const [name, address] of Object.entries({
  home: '/',
  'house list': '/#/pages/houselist/index',
  detail: '/#/pages/housedetail/index?ID=44',
})) {
  report(`Layout shift, ${name}`, median(await repeat(() => layoutShift(bench, address))), 0.02)
}

const taps = await repeat(() => tapToNextPage(bench))
report("Tap to the next page's first frame (ms)", median(taps.map((tap) => tap.ms)), 100)
report('Scripts fetched for that tap', median(taps.map((tap) => tap.scripts)), 0)

/**
 * The limit of 1 MB over 100 rounds leaves about 10 kB for each.
 */
const leak = await openAndClose(bench, 100)
report('Heap growth, 100 × detail and conversation (MB)', leak.heapMB, 1)
report('Timers left after that', leak.timers, 0)

/**
 * Stays last: it adds 500 listings to the back end that all measures share, and the lists measured
 * above would change with them.
 */
const growth = await growLongList(bench)
report('Cards rebuilt, 490 to 500 rows', growth.rebuilt, 0)
report('Pictures fetched off screen by that', growth.offScreenPictures, 0)

console.table(table)
await bench.browser.close()
await bench.backEnd.close()
