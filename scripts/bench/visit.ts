/*
 * Opens the browser sessions in which the benchmark measures, and watches their traffic. A visit
 * gets a fresh context with the login already in its storage and the probe installed, then, for
 * the slow phone, a throttled network and processor. The caller navigates only after that, so the
 * limits and the probe cover the first request.
 */
import { fileURLToPath } from 'node:url'
import type { Browser, Page } from '@playwright/test'
import type { TestBackEnd } from '../../tests/support/backEnd'
import { phone } from '../chromium'

declare global {
  /** See probe.js. */
  const probe: {
    firstCard: number
    layoutShift: number
    tapToFrame: number
    timers: Set<number>
    timeNextTap(): void
    chatAndReturn(times: number): Promise<void>
  }
}

export interface Bench {
  browser: Browser
  backEnd: TestBackEnd
}

/** A returning, signed-in user with an empty cache, about to open the app. */
export async function newVisit({ browser, backEnd }: Bench, device: 'slow phone' | 'unthrottled') {
  // The values are stored as JSON, so startPage becomes the text `true`.
  const localStorage = Object.entries({ ...backEnd.loginOf('tenant'), startPage: true }).map(
    ([name, value]) => ({ name, value: JSON.stringify(value) }),
  )
  const context = await browser.newContext({
    ...phone,
    reducedMotion: device === 'slow phone' ? 'no-preference' : 'reduce',
    baseURL: backEnd.url,
    storageState: { cookies: [], origins: [{ origin: backEnd.url, localStorage }] },
  })
  // Added before the page is created, so that the probe runs ahead of the app's scripts and can
  // wrap the timer functions they will call.
  await context.addInitScript({ path: fileURLToPath(new URL('probe.js', import.meta.url)) })
  const page = await context.newPage()
  const devtools = await context.newCDPSession(page)

  if (device === 'slow phone') {
    // The protocol counts bytes: 1.6 Mbit/s is 200,000 bytes a second, so 60 kB take about 0.3 s
    // on top of the latency.
    const bytesPerSecond = 1_600_000 / 8
    await devtools.send('Network.enable')
    await devtools.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    })
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  }
  return { page, devtools, [Symbol.asyncDispose]: () => context.close() }
}

/** Everything that the page has fetched, with its size on the wire. */
export const fetched = (page: Page) =>
  page.evaluate(() =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => ({
      path: new URL(entry.name).pathname,
      startTime: entry.startTime,
      kB: (entry as PerformanceResourceTiming).encodedBodySize / 1000,
    })),
  )

/** Resolves once the page has asked for nothing for this long. */
export async function quiet(page: Page, ms: number) {
  const anotherRequest = () => page.waitForEvent('request', { timeout: ms }).catch(() => undefined)
  // Every request starts the wait anew. The timeout's error becomes undefined, which ends the
  // loop.
  while (await anotherRequest());
}
