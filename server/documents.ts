import type { Route, Services } from './core/endpoint'
import { chinaTime } from './core/time'
import { unguessable } from './core/users'

const LIFETIME_MS = 5 * 60_000
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'

export interface Wording {
  title: string
  /** Stands under the title. */
  notice: string
  sections: { heading: string; lines: string[] }[]
}

/**
 * Offers a document for download and returns its server-relative path. A download carries no `Auth`,
 * so the path is unguessable and lasts only minutes. Meanwhile the same wording has the same path.
 */
export function offerDocument({ db, now }: Services, wording: Wording) {
  db.run('DELETE FROM Documents WHERE ExpiryTime <= :now', { now: chinaTime(now()) })
  const offer = db.one<{ ID: string }>(
    `INSERT INTO Documents VALUES (:ID, :Wording, :ExpiryTime)
     ON CONFLICT (Wording) DO UPDATE SET ExpiryTime = :ExpiryTime RETURNING ID`,
    {
      ID: unguessable(),
      Wording: JSON.stringify(wording),
      ExpiryTime: chinaTime(new Date(now().getTime() + LIFETIME_MS)),
    },
  )
  return `/documents/${offer?.ID}/${encodeURIComponent(wording.title)}.docx`
}

/** One character that XML does not allow would make the whole file unreadable. */
const printable = (text: string) => text.replace(/[\p{Cc}\p{Cs}\ufffe\uffff]/gu, ' ')

async function toDocx({ title, notice, sections }: Wording) {
  // The library is large, and most runs of the server never need it.
  const { Document, Packer, Paragraph } = await import('docx')
  const font = { ascii: 'Arial', hAnsi: 'Arial', eastAsia: '宋体' }

  // Type sizes are in half points, spaces in twentieths of a point.
  const document = new Document({
    title,
    creator: 'Domivo租房',
    styles: {
      default: {
        document: { run: { font, size: 21, language: { eastAsia: 'zh-CN' } } },
        title: { run: { size: 40, bold: true }, paragraph: { alignment: 'center' } },
        heading1: {
          run: { size: 23, bold: true },
          paragraph: { keepNext: true, spacing: { before: 180, after: 40 } },
        },
      },
      paragraphStyles: [
        {
          id: 'Notice',
          name: 'Notice',
          run: { color: 'C9353F' },
          paragraph: { alignment: 'center' },
        },
        {
          id: 'Clause',
          name: 'Clause',
          paragraph: { indent: { left: 420 }, spacing: { after: 30 } },
        },
      ],
    },
    sections: [
      {
        children: [
          new Paragraph({ text: title, heading: 'Title' }),
          new Paragraph({ text: notice, style: 'Notice' }),
          ...sections.flatMap(({ heading, lines }) => [
            new Paragraph({ text: heading, heading: 'Heading1' }),
            ...lines.map((line) => new Paragraph({ text: printable(line), style: 'Clause' })),
          ]),
        ],
      },
    ],
  })
  return Packer.toArrayBuffer(document)
}

export const documentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/documents/:ID/:name',
    async respond(c, { db, now }) {
      const offer = db.one<{ Wording: string }>(
        'SELECT Wording FROM Documents WHERE ID = :ID AND ExpiryTime > :now',
        { ID: c.req.param('ID'), now: chinaTime(now()) },
      )
      if (!offer) return c.notFound()

      return c.body(await toDocx(JSON.parse(offer.Wording) as Wording), 200, {
        'Content-Type': DOCX,
        'Content-Disposition': 'attachment',
        'Cache-Control': 'no-store',
      })
    },
  },
]
