/*
 * Starts the back end with the app from dist, and exits with code 1 if that fails.
 */
import { startBackEnd } from './backEnd'
import { serverSettings } from './settings'

try {
  const { url } = await startBackEnd({ ...serverSettings, appDir: 'dist' })
  console.log(`Domivo租房 is running at ${url}`)
} catch (error) {
  console.error(`Domivo租房 could not start: ${(error as Error).message}`)
  process.exit(1)
}
