/*
 * Starts the server for a single test and gives the test a client for its API. Time, text messages
 * and faults are passed in as functions, so a test can move the clock, read the codes and learn of
 * errors. `close` must be called at the end: it stops the server, deletes the folder and only then
 * reports a fault.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startBackEnd } from '../../server/backEnd'
import { logIn, userWithId } from '../../server/core/users'
import { people, type Person } from '../../server/samples/people'
import type { UploadedImage } from '../../src/api/upload'

export interface Envelope<Data = unknown> {
  result: string
  msg: string
  data: Data
  count?: number
}

export type TestBackEnd = Awaited<ReturnType<typeof startTestBackEnd>>

/** The real back end, with the sample data, on a folder and a port of its own. */
export async function startTestBackEnd(appDir?: string) {
  const dataDir = mkdtempSync(join(tmpdir(), 'domivo-'))
  const faults: Error[] = []
  const smsCodes = new Map<string, string>()
  let clockShift = 0

  const backEnd = await startBackEnd({
    dataDir,
    appDir,
    // Real time plus a shift that passTime adds to, so repeated calls add up.
    now: () => new Date(Date.now() + clockShift),
    sendSms: (phone, code) => smsCodes.set(phone, code),
    onFault: (error) => faults.push(error),
  })

  function loginOf(person: Person) {
    const user = userWithId(backEnd.db, people[person].ID)
    if (!user) throw new Error(`No sample user ${person}`)
    // Logs in on the database directly, without a text message code.
    return logIn(backEnd.db, user)
  }

  /** Calls the API as that person, or as a visitor. */
  function as(person?: Person) {
    // The login happens once per call of `as`, and its token serves every request made through the
    // object returned.
    const headers = { Auth: person ? loginOf(person).Token : '' }
    const call = async <Data>(path: string, init: RequestInit) =>
      (await (await fetch(backEnd.url + path, { headers, ...init })).json()) as Envelope<Data>

    function upload(path: string, file: Buffer) {
      // No content type is set, as fetch adds the one for form data with its boundary.
      const body = new FormData()
      body.append('file', new Blob([new Uint8Array(file)]), 'picture')
      return fetch(backEnd.url + path, { method: 'POST', headers, body })
    }

    return {
      upload,
      /** For an upload that is expected to succeed. */
      uploaded: async (path: string, file: Buffer) =>
        ((await (await upload(path, file)).json()) as [UploadedImage])[0],
      post: <Data = unknown>(path: string, body?: unknown) =>
        call<Data>(path, { method: 'POST', body: JSON.stringify(body) }),
      // URLSearchParams turns each value into text, so an undefined one would arrive as
      // "undefined".
      get: <Data = unknown>(path: string, query: Record<string, unknown> = {}) =>
        call<Data>(`${path}?${new URLSearchParams(query as Record<string, string>)}`, {}),
    }
  }

  return {
    url: backEnd.url,
    db: backEnd.db,
    dataDir,
    /** The last code sent to each phone number. */
    smsCodes,
    loginOf,
    as,
    passTime: (ms: number) => void (clockShift += ms),
    async close() {
      await backEnd.close()
      rmSync(dataDir, { recursive: true })
      // Only the first fault is thrown, after the cleanup, so a failing test leaves no folder
      // behind.
      if (faults[0]) throw faults[0]
    },
  }
}
