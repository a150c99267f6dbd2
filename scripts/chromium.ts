import { existsSync } from 'node:fs'
import { chromium, type BrowserContextOptions, type LaunchOptions } from '@playwright/test'
import { onPath } from './machine'

/** The headless shell, where there is one, runs the tests in half the time. */
const names = ['chromium-headless-shell', 'chromium', 'chromium-browser', 'google-chrome']

/** The browser that CHROMIUM_PATH names, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const path = process.env.CHROMIUM_PATH || onPath(...names) || chromium.executablePath()
  return existsSync(path) ? path : undefined
}

export const chromiumOptions = (): LaunchOptions => ({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic'],
})

export const phone = {
  viewport: { width: 375, height: 667 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  reducedMotion: 'reduce',
} satisfies BrowserContextOptions
