/*
 * Walks the import graph of src depth first from each file, and fails with the whole trail when a
 * file turns up again on its own trail.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import ts from 'typescript'
import { expect, test } from 'vitest'

const files = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((name) => /\.(ts|vue)$/.test(name))
  .map((name) => join('src', name))

const importsOf = (file: string) =>
  ts.preProcessFile(readFileSync(file, 'utf8')).importedFiles.flatMap(({ fileName }) => {
    const path = fileName.startsWith('@/')
      ? join('src', fileName.slice(2))
      : join(dirname(file), fileName)
    // `@/common/emoji` matches as src/common/emoji.ts. Packages match no file of src and drop out.
    return [path, `${path}.ts`, join(path, 'index.ts')].filter((it) => files.includes(it))
  })

// knip's check for circles passes over imports of types.
test("the app's imports run in no circle, not even those of types", () => {
  const cleared = new Set<string>()
  function follow(file: string, trail: string[]) {
    expect(trail, [...trail, file].join(' → ')).not.toContain(file)
    if (cleared.has(file)) return
    for (const next of importsOf(file)) follow(next, [...trail, file])
    // Marked only once all its imports have been followed, so later walks can skip it without
    // missing a circle.
    cleared.add(file)
  }
  for (const file of files) follow(file, [])
})
