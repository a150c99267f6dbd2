import { signedOut } from '@/common/login'
import { reLaunch } from '@/common/navigation'
import { confirmDialog } from '@/platform/popups'

/**
 * The gate of a page that is of no use to a visitor, who is asked to log in or sent home.
 * Returns whether the page may go on.
 */
export function requireLogin(content?: string) {
  if (!signedOut.bothKeys()) return true

  void confirmDialog({ title: '请登陆账号', content }).then((confirmed) =>
    reLaunch(confirmed ? 'pages/login/login' : 'pages/home/home'),
  )
  return false
}
