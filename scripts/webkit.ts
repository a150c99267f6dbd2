import { existsSync, readdirSync } from 'node:fs'
import { onPath } from './machine'

/** WebKitGTK's own browser is not on PATH. Debian keeps it in the folder of the architecture. */
const findMiniBrowser = () =>
  ['/usr/libexec', ...readdirSync('/usr/lib').map((folder) => `/usr/lib/${folder}`)]
    .flatMap((folder) =>
      ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0'].map(
        (version) => `${folder}/${version}/MiniBrowser`,
      ),
    )
    .find(existsSync)

/** WebKitGTK, its driver, and a screen for its window. Undefined unless all three are there. */
export function findWebKit() {
  const driver = onPath('WebKitWebDriver')
  const screen = onPath('Xvfb')
  const browser = driver && findMiniBrowser()
  return driver && screen && browser ? { driver, screen, browser } : undefined
}
