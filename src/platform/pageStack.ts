import { computed, ref, shallowReactive, shallowRef, type Component } from 'vue'
import { withQuery } from './http'
import { mirrorHistory } from './pageHistory'
import { toast } from './toast'

export interface Place {
  route: string
  query: Readonly<Record<string, string | undefined>>
}

export interface Popup {
  id: number
  component: Component
  props: Record<string, unknown>
}

export interface Entry extends Place {
  id: number
  /** Unset until the entry is first on top: a page that was never shown has not loaded. */
  page?: Component
  popups: Popup[]
  /** What covers the page as a screen of its own, each as the function that closes it. */
  screens: (() => void)[]
}

interface Site {
  tabs: readonly string[]
  /** Gives nothing when the page's code cannot be had. */
  loadPage(route: string): Promise<Component | undefined>
  /** The stack to start with, for the address that the browser was given. */
  stackFor(address: Place | undefined): Place[]
}

/** Bottom first. Only the bottom entry can be a tab page. */
const stack = shallowRef<readonly Entry[]>([])
const keptTabs = shallowRef<readonly Entry[]>([])

/** How many moves have been asked for and not yet made. */
export const pendingMoves = ref(0)

export const topEntry = computed(() => stack.value.at(-1))
export const canGoBack = (entry: Entry) => stack.value.indexOf(entry) > 0

/** In the order of opening, so that no page's element ever moves and loses its scroll position. */
export const liveEntries = computed(() =>
  [...new Set([...keptTabs.value, ...stack.value])]
    .filter((entry) => entry.page)
    .sort((a, b) => a.id - b.id),
)

let site: Site
let syncHistory: () => void
let lastId = 0
let moves = Promise.resolve()
const opening = new Set<string>()

const entryFor = ({ route, query }: Place): Entry =>
  shallowReactive({
    id: ++lastId,
    route,
    query: Object.freeze({ ...query }),
    popups: [],
    screens: [],
  })

export const addressOf = ({ route, query }: Place) => withQuery(`#/${route}`, query)

function placeAt(hash: string): Place | undefined {
  const [, route, search = ''] = /^#\/([^?]+)(?:\?(.*))?$/.exec(hash) ?? []
  try {
    decodeURIComponent(search) // Throws on a malformed escape, which URLSearchParams lets pass.
    return route ? { route, query: Object.fromEntries(new URLSearchParams(search)) } : undefined
  } catch {
    return undefined
  }
}

/**
 * Moves take their turns, so a page may make one from its own set-up. A move whose page's code
 * cannot be loaded changes nothing.
 */
function move(plan: () => readonly Entry[], tabs: 'keep' | 'close' = 'keep') {
  pendingMoves.value++
  moves = moves.then(async () => {
    const next = plan()
    const top = next.at(-1)
    if (top) top.page ??= await site.loadPage(top.route)

    if (top?.page) {
      const kept = tabs === 'keep' ? keptTabs.value : []
      const tab = next.filter((entry) => site.tabs.includes(entry.route))
      keptTabs.value = [...new Set([...kept, ...tab])]
      stack.value = next
    } else {
      toast('页面加载失败，请重试')
    }
    pendingMoves.value--
    syncHistory()
  })
  return moves
}

export async function push(place: Place) {
  // While a page's code is on its way the old page still shows, and invites a second tap.
  const address = addressOf(place)
  if (opening.has(address)) return
  opening.add(address)
  await move(() => [...stack.value, entryFor(place)])
  opening.delete(address)
}

export const replace = (place: Place) => move(() => [...stack.value.slice(0, -1), entryFor(place)])

export const relaunch = (...places: Place[]) => move(() => places.map(entryFor), 'close')

export const switchTab = (route: string) =>
  move(() => [keptTabs.value.find((tab) => tab.route === route) ?? entryFor({ route, query: {} })])

/** Goes back from the entry, if it is still on top and has a page beneath it. */
export const close = (entry: Entry) =>
  move(() =>
    entry === topEntry.value && canGoBack(entry) ? stack.value.slice(0, -1) : stack.value,
  )

/** Gives a screen over the entry a step of its own in the history. Returns what takes it away. */
export function addScreen(entry: Entry, closeScreen: () => void) {
  entry.screens = [...entry.screens, closeScreen]
  syncHistory()
  return () => {
    entry.screens = entry.screens.filter((screen) => screen !== closeScreen)
    syncHistory()
  }
}

/** One for each page, and one for each screen over it. */
const historySteps = () =>
  stack.value.flatMap((entry) => [entry, ...entry.screens.map(() => entry)])

/** Closes the screens beyond that step of the history, and returns the pages up to it. */
function backTo(depth: number) {
  const kept = historySteps().slice(0, depth + 1)
  const top = kept.at(-1)
  // At once: a screen leaves only with the next drawing, and its step would be put back till then.
  if (top) for (const closeScreen of top.screens.splice(depth - kept.indexOf(top))) closeScreen()
  return [...new Set(kept)]
}

/** Resolves once the first page is ready to be drawn. */
export async function startPageStack(settings: Site) {
  site = settings
  const open = (hash: string) => relaunch(...site.stackFor(placeAt(hash)))

  syncHistory = mirrorHistory({
    addresses: () => historySteps().map(addressOf),
    onBack: (depth) => move(() => backTo(depth)),
    onAddress: open,
  })
  await open(location.hash)
  if (!topEntry.value) await open('')
}
