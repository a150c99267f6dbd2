/*
 * Starts the back end first, since Vite's proxy needs its address and folders, then serves the app
 * and the back end from one origin.
 */
import { createServer } from 'vite'
import { startBackEnd } from '../server/backEnd'
import { serverSettings } from '../server/settings'

const { host, port, dataDir } = serverSettings
const backEnd = await startBackEnd({ dataDir })
const proxy = Object.fromEntries(backEnd.folders.map((folder) => [folder, backEnd.url]))

const vite = await createServer({ server: { host, port, proxy } })
await vite.listen()
vite.printUrls()
