import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium'

if (!findChromium() && !process.env.CHROMIUM_PATH) {
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version')
  const command = rootOnDebian
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-cjk'
    : 'playwright install chromium'
  console.log('Installing Chromium for the browser tests…')
  spawnSync(command, { shell: true, stdio: 'ignore' })
}

if (!findChromium()) {
  console.error('No Chromium was found and none could be installed: set CHROMIUM_PATH to one.')
  process.exit(1)
}
