/*
 * Puts the API and, if asked, the built app behind one HTTP server. `startBackEnd` opens the
 * database, fills in the default services and adds the sample data before it listens, so the first
 * request finds everything ready. `createApp` hands the same services to each route. Its handlers
 * are tried in the order of registration: the API's routes, then the static files, then the 404
 * answer.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { routes } from './controllers'
import { openDatabase } from './core/database'
import { refusal, type Services } from './core/endpoint'
import { addSampleData } from './samples'

export interface BackEndOptions extends Partial<Omit<Services, 'db' | 'dataDir'>> {
  dataDir: string
  /** The built app, to be served on the same port. */
  appDir?: string
  host?: string
  /**
   * Left out, it becomes 0, and the system picks a free port; `url` tells which.
   */
  port?: number
  /** Told of the back end's own faults, never of bad input. */
  onFault?: (error: Error) => void
}

function createApp(services: Services, { appDir, onFault = console.error }: BackEndOptions) {
  const app = new Hono()

  // Registered before the routes so that it wraps them. The headers are set after `next`, when the
  // response exists.
  app.use(compress(), async (c, next) => {
    await next()
    // These names change whenever their content does.
    const immutable = c.res.ok && /^\/(assets|pictures)\//.test(c.req.path)
    // A route's own choice stands, such as the `no-store` of the notice page.
    if (!c.res.headers.has('Cache-Control')) {
      c.header('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
    }
    c.header('X-Content-Type-Options', 'nosniff')
  })

  for (const route of routes) app.on(route.method, route.path, (c) => route.respond(c, services))
  if (appDir) app.get('*', serveStatic({ root: appDir }))

  app.notFound((c) => c.json(refusal('请求的地址不存在'), 404))
  app.onError((error, c) => {
    onFault(error)
    return c.json(refusal('服务暂时不可用，请稍后再试'), 500)
  })
  return app
}

export async function startBackEnd(options: BackEndOptions) {
  const { dataDir, host = '127.0.0.1', port = 0 } = options
  const services: Services = {
    db: openDatabase(dataDir),
    dataDir,
    now: options.now ?? (() => new Date()),
    sendSms: options.sendSms ?? ((phone, code) => console.log(`SMS to ${phone}: ${code}`)),
  }
  addSampleData(services)

  const server = createServer(getRequestListener(createApp(services, options).fetch))
  // The port is known only from this event on. A port already in use makes the wait fail instead.
  await once(server.listen(port, host), 'listening')

  return {
    ...services,
    url: `http://${host.includes(':') ? `[${host}]` : host}:${(server.address() as AddressInfo).port}`,
    /** The first steps of the paths that the back end answers. */
    folders: [...new Set(routes.map(({ path }) => `/${path.split('/')[1]}/`))],
    async close() {
      // Connections kept alive would hold up the server's `close` event. The database is closed
      // last, after the server has stopped.
      server.closeAllConnections()
      await once(server.close(), 'close')
      services.db.close()
    },
  }
}
