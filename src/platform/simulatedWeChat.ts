import { openPopup } from './popups'
import SimulatedWeChatSheet from './SimulatedWeChatSheet.vue'
import { storedKey } from './storage'

const identity = storedKey('simulatedWeChatId', (raw) => (typeof raw === 'string' ? raw : ''))

// Not randomUUID(): that needs HTTPS, and a phone reaches the local back end without.
const randomId = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('')

/** Made up at its first use, and the same on this device from then on. */
function profile() {
  const openId = identity.get() || randomId()
  identity.set(openId)
  return { openId, nickName: '微信用户', gender: 0, avatarUrl: '' }
}

export const simulatedWeChat = {
  signIn: () => openPopup<boolean>(SimulatedWeChatSheet, { nickName: profile().nickName }),
  getProfile: async () => profile(),
}
