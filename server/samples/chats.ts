/*
 * Inserts three sample conversations with times counted back from now. The rows store the two
 * people's IDs, and because the chats are listed oldest first they go in with rising times.
 */
import type { Services } from '../core/endpoint'
import { chinaTime } from '../core/time'
import { people, type Person } from './people'

const MINUTE_MS = 60_000

/** Oldest first. The two take turns, the first of them beginning. */
const chats: { between: [Person, Person]; hoursAgo: number; lines: string[] }[] = [
  {
    between: ['tenant', 'thirdLandlord'],
    hoursAgo: 50,
    lines: [
      '唐女士您好，请问房子可以养猫吗？',
      '可以的，爱护家具就行#OK;',
      '太好了，谢谢#爱心;',
      '不客气，想看房随时联系我。',
    ],
  },
  {
    between: ['otherLandlord', 'landlord'],
    hoursAgo: 26,
    lines: [
      '小陈，你上次请的保洁师傅怎么样？',
      '挺仔细的#强;两室一厅三个小时就做完了。',
      '那我这周也约一次，新租客下个月就搬进来。',
    ],
  },
  {
    between: ['tenant', 'otherLandlord'],
    hoursAgo: 2,
    lines: [
      '周阿姨您好，房子还在出租吗？#微笑;',
      '还在的，家电齐全，走到轻轨站五分钟。',
      '物业费包含在房租里吗？',
      '包含的，水电气自己交。',
      '好的，我周六下午过来看看#OK;',
      '行，到小区门口给我打电话，我下来接你。',
    ],
  },
]

export function addChats({ db, now }: Services) {
  for (const { between, hoursAgo, lines } of chats) {
    const start = now().getTime() - hoursAgo * 60 * MINUTE_MS
    for (const [turn, Message] of lines.entries()) {
      // Even turns go from the first person to the second, odd turns the other way round.
      db.insert('Messages', {
        SenderId: people[between[turn % 2 ? 1 : 0]].ID,
        ReceiverId: people[between[turn % 2 ? 0 : 1]].ID,
        Message,
        CreateTime: chinaTime(new Date(start + turn * 2 * MINUTE_MS)),
        Delivered: true,
      })
    }
  }
}
