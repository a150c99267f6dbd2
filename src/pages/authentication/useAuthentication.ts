/*
 * Runs the real-name form: it asks the server whether the user is certified, fills in what is
 * already known and submits the proof. Both replies can arrive after the login has changed, so the
 * stored flag is written only while the login is still the one the page opened with.
 */
import { reactive, ref } from 'vue'
import { getRealNameAuthentication, submitRealNameAuthentication } from '@/api/identity'
import type { IdentityProof } from '@/api/identity'
import { oneAtATime } from '@/common/async'
import { firstProblem, isIdNumber } from '@/common/checks'
import { rememberLogin, signedOut } from '@/common/login'
import { navigateTo, switchTab } from '@/common/navigation'
import { stored } from '@/common/stored'
import { toast, toastSuccess } from '@/platform/toast'

/**
 * The empty number comes before the format check, so a blank field gets its own message instead of
 * being called incorrect.
 */
const problemWith = (proof: IdentityProof) =>
  firstProblem(
    [proof.RealName === '', '请输入你的真实姓名'],
    [proof.IDCardNo === '', '请输入你的身份证号码'],
    [!isIdNumber(proof.IDCardNo), '请输入正确的身份证号码'],
    [proof.FrontImageId === '', '请上传身份证正面'],
    [proof.BackImageId === '', '请上传身份证反面'],
  )

export function useAuthentication() {
  /** The form shows only once the server has said that it is needed. */
  const certified = ref(true)
  const proof = reactive<IdentityProof>({
    RealName: '',
    IDCardNo: '',
    FrontImageId: '',
    BackImageId: '',
  })

  // Must be taken before the requests go out, since later replies are compared with the login of
  // this moment.
  const isSameLogin = rememberLogin()

  if (signedOut.full()) navigateTo('pages/login/login', { url: '"../my/my"' })

  void getRealNameAuthentication().then((reply) => {
    if (reply.outcome !== 'answered' || !reply.data) return
    certified.value = reply.data.IsCertification
    // The reply to the submission may have been lost, and the gates go by what is stored.
    if (certified.value && isSameLogin()) stored.IsCertification.set(true)
    // Replaces whatever the two fields hold when the reply arrives.
    proof.RealName = reply.data.Name
    proof.IDCardNo = reply.data.IDCardNo
  })

  const submit = oneAtATime(async () => {
    const problem = problemWith(proof)
    if (problem) return toast(problem)

    const reply = await submitRealNameAuthentication(proof)
    // Comes before everything that follows, or the certification of one account would be stored
    // for the next.
    if (!isSameLogin()) return
    if (reply.outcome === 'lost') return toast('验证失败')
    if (reply.outcome === 'refused') return toast('身份验证不通过')

    stored.IsCertification.set(true)
    toastSuccess(reply.msg)
    switchTab('pages/my/my')
  })

  return { certified, proof, submit }
}
