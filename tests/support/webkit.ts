/*
 * Starts an X display, a WebDriver server that draws on it, and one browser session opened through
 * that server. The driver needs the display's number, and the session needs the driver's port, so
 * the order is fixed. The calls handed back turn into HTTP requests to the driver. Closing ends
 * the session first and then kills both processes, even if that request fails.
 */
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { createServer, type AddressInfo } from 'node:net'
import { expect } from '@playwright/test'
import { isRoot } from '../../scripts/machine'
import type { findWebKit } from '../../scripts/webkit'

export type WebKit = Awaited<ReturnType<typeof startWebKit>>

/**
 * Port 0 lets the system choose a free one. The server is closed before the number is handed out,
 * so that the driver can bind to it.
 */
async function freePort() {
  const server = createServer()
  await once(server.listen(0, '127.0.0.1'), 'listening')
  const { port } = server.address() as AddressInfo
  await once(server.close(), 'close')
  return port
}

/** A fresh WebKitGTK on a screen of its own, driven over WebDriver. */
export async function startWebKit(programs: NonNullable<ReturnType<typeof findWebKit>>) {
  const screen = spawn(programs.screen, ['-displayfd', '1', '-screen', '0', '1280x1024x24'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  })
  // The display number arrives on descriptor 1 once the screen is ready, so this line waits as
  // well as reads: 99 and a newline become :99 below.
  const [display] = await once(screen.stdout, 'data')

  const port = await freePort()
  const driver = spawn(programs.driver, [`--port=${port}`], {
    stdio: 'ignore',
    env: {
      ...process.env,
      DISPLAY: `:${parseInt(display)}`,
      GDK_BACKEND: 'x11',
      LIBGL_ALWAYS_SOFTWARE: '1',
      // Its sandbox does not start as root.
      ...(isRoot && { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1' }),
    },
  })
  const stop = () => [driver, screen].forEach((program) => program.kill())

  // A body makes it a POST and none a GET, so a command without parameters must still pass an
  // empty object.
  async function ask<Value>(path: string, body?: object, method = body ? 'POST' : 'GET') {
    const url = `http://127.0.0.1:${port}${path}`
    const response = await fetch(url, { method, body: JSON.stringify(body) })
    const { value } = await response.json()
    if (!response.ok) throw new Error(`${path}: ${value.error} ${value.message}`)
    return value as Value
  }

  async function openWindow() {
    // The driver may not be listening yet, so failed requests are repeated for up to 10 seconds.
    await expect(() => ask('/status')).toPass({ timeout: 10_000 })
    const options = { binary: programs.browser, args: ['--automation'] }
    const { sessionId } = await ask<{ sessionId: string }>('/session', {
      capabilities: {
        alwaysMatch: { 'webkitgtk:browserOptions': options, timeouts: { implicit: 10_000 } },
      },
    })
    // It makes the window no narrower than its toolbar, about 450 px.
    await ask(`/session/${sessionId}/window/rect`, { width: 375, height: 740 })
    return `/session/${sessionId}`
  }
  // Without a session the caller gets no close function, so both processes are killed here.
  const browser = await openWindow().catch((error) => {
    stop()
    throw error
  })

  async function find(value: string) {
    const found = await ask<object>(`${browser}/element`, { using: 'css selector', value })
    // The reply has a single key, fixed by the WebDriver standard, whose value is the element's
    // id.
    return `${browser}/element/${Object.values(found)[0]}`
  }

  return {
    goto: (url: string) => ask(`${browser}/url`, { url }),
    /** Runs the function in the page. It can use its arguments, and nothing else from here. */
    evaluate: <Args extends unknown[], Result>(run: (...args: Args) => Result, ...args: Args) =>
      ask<Awaited<Result>>(`${browser}/execute/sync`, {
        script: `return (${run})(...arguments)`,
        args,
      }),
    /** Both wait for their element. */
    click: async (selector: string) => ask(`${await find(selector)}/click`, {}),
    type: async (selector: string, text: string) => ask(`${await find(selector)}/value`, { text }),
    close: () => ask(browser, undefined, 'DELETE').finally(stop),
  }
}
