import { EmojiNames, type EmojiName } from '@/common/emoji'
import { settings } from '@/common/settings'

const TOKEN = /(#\S{1,3};)/

export const tokenOf = (name: EmojiName) => `#${name};`

const nameOf = (token: string) => token.replace(/[#;]/g, '')

/** The address of a token's picture. A name that is not in the table has none. */
export function emotion(token: string) {
  const position = EmojiNames.findIndex((name) => name === nameOf(token))
  return position < 0 ? undefined : `${settings.emojiFolderUrl}${position}.gif`
}

/** A message as it is drawn: runs of text, and a picture for each token that has one. */
export const piecesOf = (content: string) =>
  content.split(TOKEN).map((piece, position) => {
    // split() puts the tokens at the odd positions.
    const src = position % 2 ? emotion(piece) : undefined
    return src ? { src, alt: nameOf(piece) } : piece
  })
