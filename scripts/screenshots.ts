// Takes the README's strip of screenshots from the built app and the sample data.
import { chromium } from '@playwright/test'
import sharp from 'sharp'
import { startTestBackEnd } from '../tests/support/backEnd'
import buildApp, { appDir } from '../tests/support/build'
import { openWithSamples } from '../tests/support/everyRoute'
import { Phone } from '../tests/support/phone'
import { chromiumOptions, phone } from './chromium'

/**
 * The strip shows them from left to right in this order.
 */
const routes = [
  'pages/home/home',
  'pages/housedetail/index',
  'pages/message/detail',
  'pages/signing/successfulSigning',
  'pages/activity/activity',
] as const

// The build has to be finished before the back end starts, because that serves the files in
// `appDir`.
await buildApp()
const backEnd = await startTestBackEnd(appDir)
const browser = await chromium.launch(chromiumOptions())
const app = new Phone(await browser.newPage({ ...phone, deviceScaleFactor: 1.2 }), backEnd)

const shots: Buffer[] = []
// The routes share one page, so they are opened and pictured one after another.
for (const route of routes) {
  await openWithSamples(app, route)
  await app.page.waitForTimeout(500) // For the pictures.
  shots.push(await app.page.screenshot())
}
// The browser goes first, so that the page does not lose its server while still open.
await browser.close()
await backEnd.close()

// As many columns as pictures makes a single row.
await sharp(shots, { join: { across: shots.length, shim: 16, background: '#e9e9ec' } })
  .webp({ quality: 88, smartSubsample: true })
  .toFile('docs/screenshots.webp')
