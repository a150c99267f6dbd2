/*
 * First step of publishing a house: gathers the address, rent and contact details and hands them
 * to the next page. Login and certification are asked for on opening, and certification again
 * before going on.
 */
import { reactive } from 'vue'
import { firstProblem, phoneChecks } from '@/common/checks'
import { navigateTo, reLaunch } from '@/common/navigation'
import type { Id } from '@/common/readers'
import { stored } from '@/common/stored'
import { requireLogin } from '@/composables/gates'
import { confirmDialog } from '@/platform/popups'
import { toast } from '@/platform/toast'

/** Returns whether the user is certified; if not, offers the authentication or the way home. */
function requireCertification() {
  if (stored.IsCertification.get()) return true

  void confirmDialog({ title: '是否实名认证', content: '实名认证才能发布房源' }).then(
    (confirmed) =>
      confirmed ? navigateTo('pages/authentication/authentication') : reLaunch('pages/home/home'),
  )
  return false
}

export function useFirstStep() {
  const form = reactive({
    ResidentialArea: '',
    Address: '',
    ExpectRent: '',
    Nickname: '',
    Phone: '',
  })

  // Certification is asked for only if the login gate passes, so the two prompts do not pile up.
  // The result is not needed, since `goOn` asks again.
  if (requireLogin('登陆之后才能发布房源')) requireCertification()

  function goOn(CityId: Id | undefined) {
    if (!requireCertification()) return
    // Only the first problem is shown, in this order. The city is compared with undefined, so an
    // ID of 0 would pass.
    const problem = firstProblem(
      [form.ResidentialArea === '', '请输入所在小区'],
      [form.Address === '', '请输入详细地址'],
      [form.ExpectRent === '', '请输入期望租金类型'],
      [form.Nickname === '', '请输入称呼'],
      ...phoneChecks(form.Phone),
      [CityId === undefined, '请选择所在地'],
    )
    if (problem) return toast(problem)
    // The fields travel as parameters of the route, next to the city.
    navigateTo('pages/house/house', { CityId, ...form })
  }

  return { form, goOn }
}
