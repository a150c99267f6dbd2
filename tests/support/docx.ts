import { inflateRawSync } from 'node:zlib'

const BODY = 'word/document.xml'

/** The text of a .docx, a line for each paragraph. */
export function docxText(zip: Buffer) {
  // A ZIP entry's name follows its 30-byte header, and its data the name and an extra field.
  const name = zip.indexOf(BODY)
  const data = zip.subarray(name + BODY.length + zip.readUInt16LE(name - 2))
  return inflateRawSync(data)
    .toString()
    .replaceAll('</w:p>', '\n')
    .replace(/<[^>]*>/g, '')
}
