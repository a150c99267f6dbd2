/*
 * Collects the details of a viewing appointment and sends them once. `sent` guards the whole flow:
 * it is set before the call, and what the reply says decides whether the page is left or the
 * button works again.
 */
import { reactive, ref } from 'vue'
import { addHouseCheck } from '@/api/appointments'
import { accepted } from '@/api/client'
import { firstProblem, phoneChecks } from '@/common/checks'
import { getDate } from '@/common/dates'
import { FormOfAddress } from '@/common/houseCheck'
import { switchTab } from '@/common/navigation'
import type { Id } from '@/common/readers'
import { usePage } from '@/platform/page'
import { useTimers } from '@/platform/timers'
import { toast, toastSuccess } from '@/platform/toast'

export function useBooking() {
  const page = usePage()
  const { after } = useTimers()
  const form = reactive({
    Name: '',
    formOfAddress: 0,
    Phone: '',
    date: getDate(),
    time: '12:01',
    Remark: '',
  })
  // Two equal appointments could not be told apart, so only a refusal frees the button again.
  const sent = ref(false)

  async function book(houseInfoId: Id) {
    if (sent.value) return
    // Checked before `sent` is set, so a form with a problem can be corrected and sent.
    const problem = firstProblem([form.Name === '', '请输入姓名'], ...phoneChecks(form.Phone))
    if (problem) return toast(problem)

    // Set before the await, so a second tap during the call stops at the first line.
    sent.value = true
    const reply = await addHouseCheck({
      houseInfoId,
      AppointmentTime: `${form.date} ${form.time}`,
      Name: form.Name,
      Sex: FormOfAddress.codeAt(form.formOfAddress),
      Phone: form.Phone,
      Remark: form.Remark,
    })

    if (accepted(reply, '提交预约失败或已提交过预约')) {
      toastSuccess('提交预约成功')
      after(1000, () => switchTab('pages/home/home'))
    } else if (reply.outcome === 'lost') {
      // A lost reply does not tell whether the appointment was made. `sent` therefore stays true,
      // and the page closes after a second.
      after(1000, page.close)
    } else {
      sent.value = false
    }
  }

  return { form, sent, book }
}
