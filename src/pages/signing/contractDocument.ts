import type { Reply } from '@/api/client'
import { $ApiServerRequest, $ApiServerUrl } from '@/common/settings'
import { openDocument } from '@/platform/documentViewer'

/** Opens the document whose path a call returns. Without a path nothing opens and nothing is said. */
export async function openContractDocument(call: Reply<string> | Promise<Reply<string>>) {
  const reply = await call
  if (reply.outcome === 'answered' && reply.data) {
    await openDocument($ApiServerRequest(reply.data), $ApiServerUrl)
  }
}
