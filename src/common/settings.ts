/*
 * Turns the build's environment variables into the addresses and defaults that the app reads.
 * Addresses left unset fall back to the page's own origin, and the other values to bundled files
 * or a fixed text.
 */
import { pageOrigin } from '@/platform/http'

const env = import.meta.env
/**
 * An empty variable counts as unset because of ||. The local path joins the fallback alone: a
 * configured feedback address is used as it stands, an unset one becomes the origin plus
 * '/Upload/Feedback'.
 */
const setting = (value: string | undefined, localPath = '') => value || pageOrigin() + localPath

export const $ApiServerUrl = setting(env.VITE_API_SERVER_URL)
const $ImageServerUrl = setting(env.VITE_IMAGE_SERVER_URL)

/**
 * Nothing is put between the two parts, so the slash must come from one of them.
 */
export const $ApiServerRequest = (path: string) => $ApiServerUrl + path
export const $ImageServerRequest = (path: string) => $ImageServerUrl + path

export const settings = {
  usesLocalBackEnd: !env.VITE_API_SERVER_URL,
  avatarServerUrl: setting(env.VITE_AVATAR_SERVER_URL),
  mapServiceUrl: setting(env.VITE_MAP_SERVICE_URL),
  invitationUrl: setting(env.VITE_INVITATION_URL),
  feedbackUploadUrl: setting(env.VITE_FEEDBACK_UPLOAD_URL, '/Upload/Feedback'),
  emojiFolderUrl: String(env.VITE_EMOJI_FOLDER_URL || 'static/emoji/'),
  contactAvatarUrl: String(env.VITE_CONTACT_AVATAR_URL || 'static/img/avatar_contact.png'),
  ownAvatarUrl: String(env.VITE_OWN_AVATAR_URL || 'static/img/avatar_own.png'),
  servicePhone: String(env.VITE_SERVICE_PHONE || '400-000-0000'),
}
