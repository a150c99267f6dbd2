/*
 * Checks how usePagedList orders overlapping requests and how it hides rows taken out by hand.
 * Each test holds back the replies and releases them in an order of its own. What counts is the
 * turn in which a request was sent, not the moment of its answer.
 */
import { expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Reply } from '@/api/client'
import { usePagedList, type PagedList } from './usePagedList'

vi.mock(import('@/platform/page'))

interface Row {
  ID: number
}

/** A list whose requests are answered by hand, each with fresh rows of these IDs. */
function listOfRows() {
  const replies: ((reply: Reply<Row[]>) => void)[] = []
  // The list is set up outside a component, so it gets an effect scope of its own. run() may
  // return undefined by its type, hence the cast.
  const list = effectScope().run(() =>
    usePagedList<Row>({
      limit: 3,
      step: 3,
      keyOf: (row) => [row.ID],
      request: () => new Promise((resolve) => replies.push(resolve)),
    }),
  ) as PagedList<Row>

  function ask() {
    const loaded = list.load()
    // Relies on load() having sent its request before it returns, so that the last resolver
    // belongs to this call.
    const reply = replies.at(-1)
    return (...ids: number[]) => {
      const data = ids.map((ID) => ({ ID }))
      reply?.({ outcome: 'answered', success: true, status: 200, msg: '', data, count: 9 })
      return loaded
    }
  }
  return { list, ask, shown: () => list.rows.map((row) => row.ID) }
}

test('of two requests only the later one is shown, whichever is answered first', async () => {
  const { ask, shown } = listOfRows()
  const [first, second, third] = [ask(), ask(), ask()]

  await first(1)
  expect(shown()).toEqual([])
  await third(3)
  await second(2)
  expect(shown()).toEqual([3])
})

test.for([
  [true, [1, 3]],
  [false, [1, 2, 3]],
] as const)('a row stays out while its change (taken: %s) is on its way', async ([taken, rows]) => {
  const { list, ask, shown } = listOfRows()
  await ask()(1, 2)

  let endChange: (taken: boolean) => void = () => {}
  const changed = list.take({ ID: 2 }, new Promise((resolve) => (endChange = resolve)))
  expect(shown()).toEqual([1])
  await ask()(1, 2, 3)
  // Row 2 is held with the turn Infinity, which no reply can pass while the change is pending.
  expect(shown()).toEqual([1, 3])

  endChange(taken)
  expect(await changed).toBe(taken)
  // Neither outcome needs a new request: a refusal brings row 2 back from the rows last received.
  expect(shown()).toEqual(rows)
})

test('only a request sent after the change can bring its row back', async () => {
  const { list, ask, shown } = listOfRows()
  await ask()(1, 2)

  // This is turn 2, and the change then records 2 as the last turn that may still hold the row.
  // The reply of turn 2 is therefore filtered, and that of turn 3 lifts the ban.
  const sentBefore = ask()
  await list.take({ ID: 2 })
  await sentBefore(1, 2, 3)
  expect(shown()).toEqual([1, 3])

  await ask()(1, 2, 3)
  expect(shown()).toEqual([1, 2, 3])
})
