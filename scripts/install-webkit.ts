/*
 * Tries to install WebKit through apt where it is missing, then looks again; a continued lack
 * fails CI but only prints a notice elsewhere.
 */
import { aptInstall, canUseApt, installBrowser } from './machine'
import { findWebKit } from './webkit'

const PACKAGES = 'webkit2gtk-driver xvfb'

if (!findWebKit() && canUseApt) installBrowser('WebKit', aptInstall(PACKAGES))

if (!findWebKit()) {
  const outcome = process.env.CI ? 'cannot run' : 'are skipped'
  console.error(`The WebKit tests ${outcome}: they need WebKitGTK (on Debian: ${PACKAGES}).`)
  if (process.env.CI) process.exit(1)
}
