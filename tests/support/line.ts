import { once } from 'node:events'
import { createServer, request } from 'node:http'
import type { AddressInfo } from 'node:net'
import { text } from 'node:stream/consumers'

const WATCHER_PATH = '/watch-errors.js'

/** Vue reports what a handler or a render throws through the console. */
const WATCHER = `
  window.errors = []
  console.error = (error) => errors.push(String(error))
  addEventListener('error', (event) => errors.push(event.message))
  addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)))
  addEventListener('securitypolicyviolation', (event) => errors.push(event.violatedDirective))`

/**
 * The line between a browser and the back end, for a driver that can neither fail a request nor
 * report an error. Every page that it carries notes its errors in `window.errors`.
 */
export async function startLine(backEndUrl: string) {
  let isLost: (path: string) => boolean = () => false
  const lost: string[] = []

  const server = createServer((asked, reply) => {
    const { url: path = '/', method } = asked
    if (path === WATCHER_PATH)
      return reply.setHeader('content-type', 'text/javascript').end(WATCHER)
    if (isLost(path)) {
      lost.push(path)
      return asked.socket.destroy()
    }

    const headers = { ...asked.headers, 'accept-encoding': 'identity' }
    const onward = request(backEndUrl + path, { method, headers }, async (answer) => {
      if (path !== '/')
        return answer.pipe(reply.writeHead(answer.statusCode ?? 502, answer.headers))
      const page = (await text(answer)).replace(
        '<title>',
        `<script src=${WATCHER_PATH}></script>$&`,
      )
      reply.setHeader('content-type', 'text/html').end(page)
    })
    asked.pipe(onward).on('error', () => reply.destroy())
  })
  await once(server.listen(0, '127.0.0.1'), 'listening')

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    /** The paths that got no reply. */
    lost,
    /** Until the returned function is called, requests for these paths get no reply. */
    lose(paths: typeof isLost) {
      isLost = paths
      return () => void (isLost = () => false)
    },
    close() {
      server.close()
      server.closeAllConnections()
    },
  }
}
