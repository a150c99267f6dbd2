/*
 * Logs the user in by phone and SMS code, or through WeChat, and goes home once `keepLogin`
 * agrees. The two ways share `weChat`: after a WeChat attempt has been answered, the same form no
 * longer logs in by code but binds the phone to that WeChat identity. Both entry points are
 * wrapped in `oneAtATime`.
 */
import { reactive, ref } from 'vue'
import { loginToken, wxRegister } from '@/api/login'
import { oneAtATime } from '@/common/async'
import { firstProblem, smsCodeChecks } from '@/common/checks'
import { storeLogin } from '@/common/login'
import { switchTab } from '@/common/navigation'
import { keepLogin, signInWithWeChat, WECHAT_PAUSE_MS } from '@/composables/signIn'
import type { WeChatProfile } from '@/platform/loginProviders'
import { useTimers } from '@/platform/timers'
import { toast, toastSuccess } from '@/platform/toast'

const goHome = () => switchTab('pages/home/home')

export function useLogin() {
  const timers = useTimers()
  const form = reactive({ phone: '', code: '', checked: false })
  /** Set once the server has answered for a WeChat identity. From then on the form binds it. */
  const weChat = ref<{ profile: WeChatProfile; unbound: boolean }>()

  async function logInByCode() {
    if (!keepLogin(await loginToken(form.phone, form.code))) return
    toastSuccess('登录成功')
    goHome()
  }

  async function bind({ openId, nickName, gender, avatarUrl }: WeChatProfile) {
    const reply = await wxRegister({
      Phone: form.phone,
      Code: form.code,
      OpenId: openId,
      Name: nickName,
      Sex: gender,
      HeadImageUrl: avatarUrl,
    })
    // A failed call and an answer without `success` get the same toast. `keepLogin` sees the reply
    // only after both are ruled out.
    if (reply.outcome !== 'answered' || !reply.success) toast('微信绑定登陆失败')
    else if (keepLogin(reply)) goHome()
  }

  const login = oneAtATime(async () => {
    const { phone, code, checked } = form
    // The agreement is checked last, so its message shows only when phone and code have passed.
    const problem = firstProblem(...smsCodeChecks(phone, code), [!checked, '未签订用户协议'])
    if (problem) return toast(problem)
    await (weChat.value ? bind(weChat.value.profile) : logInByCode())
  })

  const logInByWeChat = oneAtATime(async () => {
    const answer = await signInWithWeChat()
    if (!answer) return

    const { profile, reply } = answer
    // This has to be set before the return below: a refusal is the very case in which the user
    // goes on to fill in the form, and `login` then finds the profile to bind.
    weChat.value = { profile, unbound: reply.outcome === 'refused' }
    if (reply.outcome === 'refused') return

    toast(reply.msg)
    // The pause ends with the page, and going back from here may even leave the app.
    if (reply.success && reply.data) storeLogin(reply.data)
    // Going home waits for the pause so that the toast can be read, and is skipped if `keepLogin`
    // returns false.
    timers.after(WECHAT_PAUSE_MS, () => keepLogin(reply) && goHome())
  })

  return { form, weChat, login, logInByWeChat }
}
