import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

export const isRoot = process.getuid?.() === 0
export const canUseApt = isRoot && existsSync('/etc/debian_version')

/** The first of these programs that is on PATH. */
export const onPath = (...names: string[]) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => names.map((name) => join(folder, name)))
    .find(existsSync)

export const aptInstall = (packages: string) =>
  `apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y ${packages} fonts-noto-cjk`

/** Says nothing of a failure: the caller looks for the browser again. */
export function installBrowser(name: string, command: string) {
  console.log(`Installing ${name} for the browser tests…`)
  spawnSync(command, { shell: true, stdio: 'ignore' })
}
