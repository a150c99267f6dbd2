// Renders the shipped pictures from their sources in art/. Texts need the font Noto Sans CJK SC.
// With an argument, renders only the pictures whose path contains it.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { emojiPictures } from './emoji'
import { iconPictures } from './icons'
import { roomPictures } from './rooms'
import { draw, encode, type Picture } from './svg'

/** art/static/img/hz.png.svg becomes public/static/img/hz.png. */
const drawings = readdirSync('art/static', { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.svg'))
  .map((file): Picture => ({
    path: `public/static/${file.replace(/\.svg$/, '')}`,
    source: readFileSync(`art/static/${file}`, 'utf8'),
  }))

const pictures = [...drawings, ...iconPictures, ...emojiPictures, ...roomPictures].filter(
  ({ path }) => path.includes(process.argv[2] ?? ''),
)

for (const { path, source, palette } of pictures) {
  mkdirSync(dirname(path), { recursive: true })
  await encode(draw(source, palette), path).toFile(path)
}
console.log(`Rendered ${pictures.length} pictures.`)
