/*
 * Serves the activity page: it loads the two counts for a user who is logged in, and offers the
 * sign-in and the copying of an invitation link.
 */
import * as api from '@/api/activity'
import { accepted } from '@/api/client'
import { settings } from '@/common/settings'
import { stored } from '@/common/stored'
import { requireLogin } from '@/composables/gates'
import { useLoaded } from '@/composables/useLoaded'
import { copyText } from '@/platform/clipboard'
import { toast } from '@/platform/toast'

async function copyInvitationLink() {
  const link = `${settings.invitationUrl}/index.html?inviteId=${stored.UserID.get()}`
  toast((await copyText(link)) ? '已复制剪切蒙版，向好友分享你的连接！' : '分享链接失败！')
}

async function signIn() {
  // A reply that is not accepted gets no toast from here.
  if (accepted(await api.signIn())) toast('签到成功')
}

/** The counts are loaded once: a sign-in shows on the track when the page is next opened. */
export function useActivity() {
  const signedIn = requireLogin('登陆之后才能参与活动')
  // For a visitor no request is sent, and the result is undefined itself rather than a ref without
  // a value. A refusal's message goes straight to toast.
  const invitations = signedIn ? useLoaded(api.getInvitationCount(), toast) : undefined
  const signIns = signedIn ? useLoaded(api.getSignInCount(), toast) : undefined

  return { invitations, signIns, copyInvitationLink, signIn }
}
