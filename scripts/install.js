// Plain JavaScript without dependencies: this runs before any of them is there.
import { spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

function fail(line) {
  console.error(line)
  process.exit(1)
}

const [major, minor] = process.versions.node.split('.').map(Number)
// 20.18 is turned away, while 20.19 and 22.0 pass.
if (major < 20 || (major === 20 && minor < 19)) {
  fail(`Domivo needs Node.js 20.19 or later, and this is ${process.version}.`)
}

const stamp = 'node_modules/.installed'
/**
 * The lockfile and Node's ABI number go into the hash, so a changed dependency or a Node with
 * another ABI, for which native modules need another build, brings a new install.
 */
const wanted = createHash('sha256')
  .update(readFileSync('package-lock.json'))
  .update(process.versions.modules)
  .digest('hex')

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted) {
  console.log('Installing packages; the first time this takes a minute or two…')
  const npm = spawnSync('npm ci --include=dev --loglevel=warn', { shell: true, encoding: 'utf8' })
  if (npm.status !== 0) {
    const log = join(tmpdir(), `domivo-install-${process.pid}.log`)
    writeFileSync(log, `${npm.stdout}${npm.stderr}`)
    fail(`The packages could not be installed; npm's own words are in ${log}.`)
  }
  // Written only after npm has succeeded, so a failed or interrupted install is tried again on the
  // next run.
  writeFileSync(stamp, wanted)
}
