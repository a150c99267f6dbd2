const NEAR_PX = 50
const PULL_PX = 10
const WHEEL_PAUSE_MS = 400

/**
 * Listeners for a scrolling box that report, once per gesture, that the user has reached its end.
 * Content shorter than the box never scrolls, so pulling on at the end counts too.
 */
export function reachBottomListeners(report: () => void) {
  /** The content's height when its end was reported. Grown content has a new end. */
  let reportedAt: number | undefined
  let touchY = 0
  let wheelTime = -Infinity

  const boxOf = (event: Event) => event.currentTarget as HTMLElement
  const fingerY = (event: TouchEvent) => event.touches[0]?.clientY ?? 0

  function check({ scrollHeight, scrollTop, clientHeight }: HTMLElement) {
    const atEnd = scrollHeight - scrollTop - clientHeight <= NEAR_PX
    if (atEnd && reportedAt !== scrollHeight) report()
    reportedAt = atEnd ? scrollHeight : undefined
  }

  return {
    onScrollPassive(event: Event) {
      // A box also scrolls, to its top, when its rows are taken away.
      if (boxOf(event).scrollTop > 0) check(boxOf(event))
      else reportedAt = undefined
    },
    onTouchstartPassive(event: TouchEvent) {
      touchY = fingerY(event)
      reportedAt = undefined
    },
    onTouchmovePassive(event: TouchEvent) {
      if (touchY - fingerY(event) >= PULL_PX) check(boxOf(event))
    },
    onWheelPassive(event: WheelEvent) {
      if (event.deltaY <= 0) return
      if (event.timeStamp - wheelTime > WHEEL_PAUSE_MS) reportedAt = undefined
      wheelTime = event.timeStamp
      check(boxOf(event))
    },
  }
}
