/*
 * Asks for a login code by text message and blocks further requests while a countdown runs. The
 * one value, count, serves as both display and lock.
 */
import { ref } from 'vue'
import { accepted } from '@/api/client'
import { sendLoginSmsCode } from '@/api/login'
import { firstProblem, phoneChecks } from '@/common/checks'
import { useTimers } from '@/platform/timers'
import { toast } from '@/platform/toast'

export function useSmsCountdown() {
  const timers = useTimers()
  /** The seconds on show, from 60 down to 0. Unset while a code may be asked for. */
  const count = ref<number>()

  function requestCode(phone: string) {
    if (count.value !== undefined) return
    const problem = firstProblem(...phoneChecks(phone))
    if (problem) return toast(problem)

    // The countdown does not wait for this reply, so a refused request blocks the next one just as
    // long.
    void sendLoginSmsCode(phone).then(accepted)

    count.value = 60
    const stop = timers.every(1000, () => {
      // Zero is falsy, so it stays on show for one tick: 60 reaches 0 after 60 ticks, and the 61st
      // unsets the count.
      count.value = count.value ? count.value - 1 : undefined
      if (count.value === undefined) stop()
    })
  }

  return { count, requestCode }
}
