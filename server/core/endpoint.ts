import type { Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import type { z } from 'zod'
import type { Database } from './database'
import { userOf, type User } from './users'

export interface Services {
  db: Database
  dataDir: string
  now(): Date
  sendSms(phone: string, code: string): void
}

export interface Route {
  method: 'GET' | 'POST'
  path: string
  respond(c: Context, services: Services): Response | Promise<Response>
}

/** What a handler adds to `result: "success"`. */
interface Outcome {
  msg?: string
  data?: unknown
  count?: number
}

class Refusal extends Error {
  afterUndo?: () => void
}

/**
 * Ends the call with `result` "error" and undoes whatever it has changed. `afterUndo` is for the
 * rare change that must outlast that, such as counting a wrong guess.
 */
export function refuse(msg: string, afterUndo?: () => void): never {
  throw Object.assign(new Refusal(msg), { afterUndo })
}

export const refusal = (msg: string) => ({ result: 'error', msg, data: null })

const limitBody = bodyLimit({ maxSize: 100_000, onError: () => refuse('请求内容过长') })

async function fieldsOf(c: Context): Promise<unknown> {
  if (c.req.method !== 'POST') return c.req.query()
  try {
    await limitBody(c, async () => {})
    const body = await c.req.text()
    const isForm = c.req.header('content-type')?.includes('x-www-form-urlencoded')
    return isForm ? Object.fromEntries(new URLSearchParams(body)) : JSON.parse(body || '{}')
  } catch (error) {
    if (error instanceof Refusal) throw error
    refuse('请求格式不正确')
  }
}

type Call = `${Route['method']} /${string}`
type Handler<Input, Caller> = (input: Input, context: Services & Caller) => Outcome | undefined

function envelopeRoute<Input, Caller>(
  call: Call,
  schema: z.ZodType<Input>,
  identify: (c: Context, db: Database) => Caller,
  handle: Handler<Input, Caller>,
): Route {
  const [method, path] = call.split(' ') as [Route['method'], string]

  async function respond(c: Context, services: Services) {
    c.header('Cache-Control', 'no-store')
    try {
      const caller = identify(c, services.db)
      const input = schema.safeParse(await fieldsOf(c), { error: () => '请求参数不正确' })
      if (!input.success) refuse(input.error.issues[0]?.message ?? '请求参数不正确')

      const outcome = services.db.transaction(() => handle(input.data, { ...services, ...caller }))
      return c.json({ result: 'success', msg: '', data: null, ...outcome })
    } catch (error) {
      if (!(error instanceof Refusal)) throw error
      error.afterUndo?.()
      return c.json(refusal(error.message))
    }
  }
  return { method, path, respond }
}

/** An API call for anyone. Its input is checked, and its handler runs in one transaction. */
export const publicEndpoint = <Input>(
  call: Call,
  schema: z.ZodType<Input>,
  handle: Handler<Input, object>,
) => envelopeRoute(call, schema, () => ({}), handle)

/** The same for a signed-in user, whom the handler gets as `user`. */
export const endpoint = <Input>(
  call: Call,
  schema: z.ZodType<Input>,
  handle: Handler<Input, { user: User }>,
) =>
  envelopeRoute(
    call,
    schema,
    (c, db) => ({ user: userOf(db, c.req.header('Auth')) ?? refuse('请先登录') }),
    handle,
  )
