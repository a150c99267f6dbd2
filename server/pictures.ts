/*
 * Writes pictures below the data folder and serves them again. The stored path is also the URL
 * path, so the route's pattern must go on matching the names that storePicture makes.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { Route, Services } from './core/endpoint'
import { unguessable } from './core/users'

/** Keeps a WebP picture under a name that nobody can guess. Returns its server-relative path. */
export function storePicture({ dataDir }: Pick<Services, 'dataDir'>, webp: Buffer) {
  const path = `/pictures/${unguessable()}.webp`
  mkdirSync(join(dataDir, 'pictures'), { recursive: true })
  writeFileSync(join(dataDir, path), webp, { flush: true })
  return path
}

export const pictureRoutes: Route[] = [
  {
    method: 'GET',
    path: '/pictures/:name{[0-9a-f]+\\.webp}',
    async respond(c, { dataDir }) {
      // The pattern admits hex digits and .webp, so no slash gets into the name. A read error of
      // any kind ends as a 404.
      const picture = await readFile(join(dataDir, c.req.path)).catch(() => undefined)
      return picture ? c.body(picture, 200, { 'Content-Type': 'image/webp' }) : c.notFound()
    },
  },
]
