import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import { build } from 'vite'

export const appDir = 'test-results/app'

/** Builds the app with every setting at its default, whatever the developer's own .env says. */
export default async function buildApp() {
  for (const name of Object.keys(parseEnv(readFileSync('.env.example', 'utf8')))) {
    process.env[name] = ''
  }
  await build({ logLevel: 'warn', build: { outDir: appDir } })
}
