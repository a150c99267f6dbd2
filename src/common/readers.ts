/**
 * A reader turns whatever a server or the storage holds into a value of one type. None of them
 * throws: what is missing or of the wrong kind reads as empty.
 */
export type Reader<Value> = (raw: unknown) => Value

type Shape = Record<string, Reader<unknown>>
type Read<S extends Shape> = { [Field in keyof S]: ReturnType<S[Field]> }

export const isRecord = (raw: unknown): raw is Record<string, unknown> =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw)

/** An identifier is passed on exactly as it came, number or text. */
export type Id = string | number
export const id: Reader<Id> = (raw) =>
  typeof raw === 'string' || typeof raw === 'number' ? raw : ''

export const text: Reader<string> = (raw) => String(id(raw))

export const textOrNull: Reader<string | null> = (raw) => (raw === null ? null : text(raw))

export const flag: Reader<boolean> = Boolean

export const isTrue: Reader<boolean> = (raw) => raw === true

export const number: Reader<number | undefined> = (raw) =>
  typeof raw === 'number' ? raw : undefined

/** A number, or a text that reads as one. */
export const numeric: Reader<number | undefined> = (raw) =>
  text(raw).trim() && Number.isFinite(Number(raw)) ? Number(raw) : undefined

export const list =
  <Item>(read: Reader<Item>): Reader<Item[]> =>
  (raw) =>
    Array.isArray(raw) ? raw.filter((item) => item !== null).map((item) => read(item)) : []

export const record =
  <S extends Shape>(shape: S): Reader<Read<S>> =>
  (raw) => {
    const source = isRecord(raw) ? raw : {}
    const fields = Object.entries(shape).map(([field, read]) => [field, read(source[field])])
    return Object.fromEntries(fields) as Read<S>
  }

/** For callers that must tell "no record" from a record whose fields are empty. */
export const optional =
  <Value>(read: Reader<Value>): Reader<Value | undefined> =>
  (raw) =>
    isRecord(raw) ? read(raw) : undefined
