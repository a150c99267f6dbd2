import { test as base } from 'vitest'
import { startTestBackEnd, type TestBackEnd } from '../tests/support/backEnd'

/** Gives each test a back end of its own. */
export const test = base.extend<{ backEnd: TestBackEnd }>({
  // eslint-disable-next-line no-empty-pattern -- Vitest reads a fixture's needs from this pattern
  async backEnd({}, use) {
    const backEnd = await startTestBackEnd()
    await use(backEnd)
    await backEnd.close()
  },
})

/** The whole reply to a refused call. */
export const refused = (msg: string) => ({ result: 'error', msg, data: null })
