/*
 * Installs Chromium where none is found and CHROMIUM_PATH is unset, then looks again and fails if
 * there is still none.
 */
import { findChromium } from './chromium'
import { aptInstall, canUseApt, installBrowser } from './machine'

if (!findChromium() && !process.env.CHROMIUM_PATH) {
  installBrowser('Chromium', canUseApt ? aptInstall('chromium') : 'playwright install chromium')
}

if (!findChromium()) {
  console.error('No Chromium was found and none could be installed: set CHROMIUM_PATH to one.')
  process.exit(1)
}
