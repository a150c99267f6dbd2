import { readdirSync, readFileSync } from 'node:fs'
import { icons } from '@iconify-json/material-symbols'
import sharp, { type Sharp } from 'sharp'

type Palette = Record<string, string>

export interface Picture {
  /** Where it is written. The ending chooses the format. */
  path: string
  source: string
  palette?: Palette
}

/** The colours of all artwork. A source names one as `var(--accent)`. */
const house: Palette = {
  accent: '#f45058',
  deep: '#c9353f',
  coral: '#ff8a75',
  blush: '#ffd9d4',
  tint: '#fff0f0',
  cream: '#fff7ea',
  sun: '#ffc857',
  amber: '#f5a23c',
  wood: '#d9a577',
  bark: '#a9744f',
  leaf: '#4fae8b',
  pine: '#2f8570',
  sky: '#cfe8f7',
  blue: '#6ea8d9',
  navy: '#3b4266',
  skin: '#ffd3b6',
  mist: '#e6e7ec',
  grey: '#7a7e83',
}

/** Plants, people, furniture: what a source can place with `<use href="#plant"/>`. */
const parts = readdirSync('art/parts')
  .map((file) => readFileSync(`art/parts/${file}`, 'utf8').replace(/<\/?svg[^>]*>/g, ''))
  .join('')

/** `<use href="#icon-home"/>` places the Material Symbol of that name. */
function iconsIn(svg: string) {
  const names = new Set([...svg.matchAll(/href="#icon-([\w-]+)"/g)].map((match) => match[1] ?? ''))
  return [...names].map((name) => {
    const icon = icons.icons[icons.aliases?.[name]?.parent ?? name]
    if (!icon) throw new Error(`There is no icon "${name}"`)
    return `<symbol id="icon-${name}" viewBox="0 0 24 24">${icon.body}</symbol>`
  })
}

/** Draws a source at the size that its root element gives. */
export function draw(source: string, palette: Palette = {}): Sharp {
  const style = `<style>text { font-family: 'Noto Sans CJK SC' }</style>`
  const svg = source
    .replace(
      /<svg[^>]*>/,
      (root) => `${root}${style}<defs>${parts}${iconsIn(parts + source).join('')}</defs>`,
    )
    .replace(/var\(--(\w+)\)/g, (_, name: string) => palette[name] ?? house[name] ?? 'magenta')
  return sharp(Buffer.from(svg))
}

export function encode(picture: Sharp, path: string) {
  if (path.endsWith('.jpg'))
    return picture.jpeg({ quality: 74, mozjpeg: true, chromaSubsampling: '4:4:4' })
  if (path.endsWith('.webp')) return picture.webp({ quality: 78, effort: 6, smartSubsample: true })
  if (path.endsWith('.gif')) return picture.gif({ colours: 32, dither: 0, effort: 10 })
  return picture.png({ palette: true, colours: 128, dither: 0, effort: 10 })
}
