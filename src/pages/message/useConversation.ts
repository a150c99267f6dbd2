import { computed, reactive } from 'vue'
import { getHistoryMessage, getMessage, sendMessage } from '@/api/chat'
import { accepted } from '@/api/client'
import type { ChatBubble, ChatMessage } from '@/common/chat'
import { useTimers } from '@/platform/timers'
import { toast } from '@/platform/toast'

const POLL_MS = 1000
const greeting: ChatBubble = { user: 'home', content: '你好!' }

type Bubble = ChatBubble & { Serial?: number }

const toBubble = ({ IsSender, Message, Serial }: ChatMessage): Bubble => ({
  user: IsSender ? 'customer' : 'home',
  content: Message,
  Serial,
})

/**
 * Calls overtake each other, on the way out and on the way back: a late history repeats what has
 * been polled or sent meanwhile, and a later poll can answer first. So the bubbles that the server
 * has numbered show once each, in its order. The others keep their places.
 */
function onceAndInOrder(bubbles: Bubble[]) {
  const once = [...new Map(bubbles.map((bubble) => [bubble.Serial ?? bubble, bubble])).values()]
  const numbered = once
    .filter((bubble) => bubble.Serial !== undefined)
    .sort((a, b) => Number(a.Serial) - Number(b.Serial))
  return once.map((bubble) => (bubble.Serial === undefined ? bubble : numbered.shift()) ?? bubble)
}

/** Loads the end of the conversation with this user, and follows it until the page closes. */
export function useConversation(contactId: string) {
  const earlier = reactive<Bubble[]>([greeting])
  const sinceOpening = reactive<Bubble[]>([])

  async function loadHistory() {
    const reply = await getHistoryMessage({ Page: 1, limit: 10 }, contactId)
    if (accepted(reply)) earlier.push(...reply.data.Data.map(toBubble).reverse())
  }

  async function poll() {
    const reply = await getMessage(contactId)
    if (reply.outcome !== 'answered') return
    sinceOpening.push(...reply.data.filter((message) => !message.IsSender).map(toBubble))
  }

  async function send(content: string) {
    const bubble = reactive<Bubble>({ user: 'customer', content })
    sinceOpening.push(bubble)

    const reply = await sendMessage(contactId, content)
    if (reply.outcome === 'answered') bubble.Serial = reply.data.Serial
    else toast('发送失败！')
  }

  useTimers().every(POLL_MS, poll)
  void loadHistory()

  return { messages: computed(() => onceAndInOrder([...earlier, ...sinceOpening])), send }
}
