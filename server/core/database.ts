import { mkdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import Sqlite from 'better-sqlite3'

/** Bound by name: `:limit` in the statement takes `limit`. Booleans are stored as 0 and 1. */
export type Bindings = Record<string, string | number | boolean | null | undefined>

export type Database = ReturnType<typeof openDatabase>

const toSqlite = (bindings: Bindings) =>
  Object.fromEntries(
    Object.entries(bindings).map(([name, value]) => [
      name,
      typeof value === 'boolean' ? Number(value) : (value ?? null),
    ]),
  )

export function openDatabase(dataDir: string) {
  mkdirSync(dataDir, { recursive: true })
  const sqlite = new Sqlite(join(dataDir, 'domivo.sqlite'))
  sqlite.pragma('journal_mode = WAL')
  sqlite.pragma('synchronous = FULL')
  sqlite.pragma('foreign_keys = ON')

  const transaction = <Result>(work: () => Result) => sqlite.transaction(work)()
  transaction(() => sqlite.exec(readFileSync(new URL('../schema.sql', import.meta.url), 'utf8')))

  const one = <Row>(sql: string, bindings: Bindings = {}) =>
    sqlite.prepare(sql).get(toSqlite(bindings)) as Row | undefined
  const all = <Row>(sql: string, bindings: Bindings = {}) =>
    sqlite.prepare(sql).all(toSqlite(bindings)) as Row[]
  const run = (sql: string, bindings: Bindings = {}) => sqlite.prepare(sql).run(toSqlite(bindings))

  return {
    one,
    all,
    run,
    transaction,
    close: () => void sqlite.close(),

    /** Returns the new row's ID. Table and column names come from the code, never from a request. */
    insert(table: string, row: Bindings) {
      const columns = Object.keys(row)
      const values = columns.map((column) => `:${column}`)
      return Number(
        run(`INSERT INTO ${table} (${columns}) VALUES (${values})`, row).lastInsertRowid,
      )
    },

    /** One page of a query's rows, and how many there are in all. */
    page: <Row>(sql: string, bindings: Bindings & { Page: number; limit: number }) => ({
      data: all<Row>(`${sql} LIMIT :limit OFFSET (:Page - 1) * :limit`, bindings),
      count: one<{ count: number }>(`SELECT count(*) AS count FROM (${sql})`, bindings)?.count ?? 0,
    }),
  }
}
