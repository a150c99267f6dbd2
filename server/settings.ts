/*
 * Loads .env before reading the variables; an empty one also gets its default.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'

if (existsSync('.env')) process.loadEnvFile()

export const serverSettings = {
  host: process.env.HOST || '127.0.0.1',
  port: Number(process.env.PORT || 3000),
  dataDir: resolve(process.env.DATA_DIR || '.data'),
}
