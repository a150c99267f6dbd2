/*
 * Multiplies each room drawing into eight pictures, one per palette. A palette's names take
 * precedence over the shared colours when `draw` fills them in, and names it lacks fall back to
 * those.
 */
import { readdirSync, readFileSync } from 'node:fs'
import type { Picture } from './svg'

// prettier-ignore
const palettes = [
  { wall: '#fdeee6', panel: '#f9d9cb', floor: '#e3b98f', main: '#f4716f', shade: '#dd5558', trim: '#ffc857' },
  { wall: '#e9f3ee', panel: '#c9e2d5', floor: '#dfc09c', main: '#4fae8b', shade: '#3b9476', trim: '#ff9d84' },
  { wall: '#eaf1f9', panel: '#cfdff1', floor: '#d6b391', main: '#6b9bd1', shade: '#5381b8', trim: '#ffc857' },
  { wall: '#fff6e2', panel: '#fde7b5', floor: '#cfa177', main: '#f5b04a', shade: '#e0962f', trim: '#4f9f92' },
  { wall: '#f3eef7', panel: '#dfd4ea', floor: '#dcc3a8', main: '#9884c0', shade: '#7f6aab', trim: '#ffb4a2' },
  { wall: '#f4f1ec', panel: '#e2dcd1', floor: '#b98d68', main: '#5a6488', shade: '#454e70', trim: '#f4716f' },
  { wall: '#fdf0f1', panel: '#f8d7db', floor: '#e6cdb2', main: '#ee9aa4', shade: '#dc7e8b', trim: '#6fb7a4' },
  { wall: '#f6efe4', panel: '#d5e4e2', floor: '#c99b70', main: '#d9825b', shade: '#bf6943', trim: '#3f8f98' },
]

/**
 * Maps x to 750 - x, which fits only drawings 750 units wide. The root element stays outside the
 * group, so `draw` can still add its definitions after it.
 */
const mirrored = (source: string) =>
  source.replace(/(<svg[^>]*>)(.*)<\/svg>/s, '$1<g transform="matrix(-1 0 0 1 750 0)">$2</g></svg>')

/** The sample listings' pictures: every room in every palette, every other one mirrored. */
export const roomPictures = readdirSync('art/rooms').flatMap((file) => {
  // Read once per room. The palettes are numbered from 1, so a living.svg gives living1.webp to
  // living8.webp, and the even numbers are the mirrored ones.
  const source = readFileSync(`art/rooms/${file}`, 'utf8')
  return palettes.map((palette, n): Picture => ({
    path: `server/samples/rooms/${file.replace('.svg', '')}${n + 1}.webp`,
    source: n % 2 ? mirrored(source) : source,
    palette,
  }))
})
