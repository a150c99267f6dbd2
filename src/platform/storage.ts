export interface StoredKey<Value> {
  get(): Value
  set(value: Value): void
  clear(): void
}

/** What a full or blocked store would not take. It lasts until the app is closed. */
const unsaved = new Map<string, string | null>()

function load(name: string): unknown {
  try {
    return JSON.parse((unsaved.has(name) ? unsaved.get(name) : localStorage.getItem(name)) ?? '""')
  } catch {
    return ''
  }
}

function save(name: string, json: string | null) {
  try {
    if (json === null) localStorage.removeItem(name)
    else localStorage.setItem(name, json)
    unsaved.delete(name)
  } catch {
    unsaved.set(name, json)
  }
}

/** A key of the device's storage. `read` gets the empty text for a missing or unreadable value. */
export const storedKey = <Value>(
  name: string,
  read: (raw: unknown) => Value,
): StoredKey<Value> => ({
  get: () => read(load(name)),
  set: (value) => save(name, JSON.stringify(value) ?? null),
  clear: () => save(name, null),
})
