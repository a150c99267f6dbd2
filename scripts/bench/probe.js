// Runs in the page before its own scripts, and notes what the benchmark reads afterwards.
const probe = (window.probe = {
  firstCard: NaN,
  layoutShift: 0,
  tapToFrame: NaN,
  timers: new Set(),
})

/** Calls back just after the first frame in which the condition holds has been painted. */
function oncePainted(holds, callback) {
  const observer = new MutationObserver(() => {
    if (!holds()) return
    observer.disconnect()
    requestAnimationFrame(() => {
      const { port1, port2 } = new MessageChannel()
      port1.onmessage = () => callback(performance.now())
      port2.postMessage('')
    })
  })
  observer.observe(document, { childList: true, subtree: true })
}

oncePainted(
  () => document.querySelector('article'),
  (now) => (probe.firstCard = now),
)

probe.timeNextTap = () => {
  const pages = () => document.querySelectorAll('.page').length
  const before = pages()
  let tapped = 0
  addEventListener('pointerup', (event) => (tapped = event.timeStamp), { once: true })
  oncePainted(
    () => pages() > before,
    (now) => (probe.tapToFrame = now - tapped),
  )
}

async function onScreen(selector) {
  const find = () => document.querySelector(`.page:not([inert]) ${selector}`)
  do await new Promise(requestAnimationFrame)
  while (!find())
  return find()
}

async function press(selector) {
  const control = await onScreen(selector)
  control.click()
}

/** From a list to a listing, to its conversation and back. Driven from outside, it would grow the heap. */
probe.chatAndReturn = async (times) => {
  for (let n = 0; n < times; n++) {
    await press('article a')
    await press('.action-bar button:nth-child(3)')
    await onScreen('#message1')
    history.go(-2)
  }
}

new PerformanceObserver((shifts) => {
  for (const shift of shifts.getEntries()) probe.layoutShift += shift.value
}).observe({ type: 'layout-shift', buffered: true })

const { setTimeout: once, setInterval: repeat, clearTimeout: stop } = window
const noted = (timer) => (probe.timers.add(timer), timer)
window.setInterval = (...args) => noted(repeat(...args))
window.setTimeout = (action, ms) => {
  const timer = once(() => (probe.timers.delete(timer), action()), ms)
  return noted(timer)
}
window.clearTimeout = window.clearInterval = (timer) => (probe.timers.delete(timer), stop(timer))
