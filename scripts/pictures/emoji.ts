/*
 * Composes an SVG source for each emoji name, to be rendered as a numbered GIF. The drawings come
 * from the Fluent set: most are used whole, some are put together from two scaled pieces, and a
 * few are mirrored. Everything is laid out in a box of 32 by 32 and only enlarged at the end. The
 * drawings are made while the module loads, so nothing needs to be called before emojiPictures is
 * read.
 */
import { icons } from '@iconify-json/fluent-emoji-flat'
import { EmojiNames, type EmojiName } from '../../src/common/emoji'
import type { Picture } from './svg'

/**
 * A GIF's pixel is either clear or solid. Drawn at three to four times the size they are shown in,
 * the emoji get smooth edges, on any colour, when the browser scales them down.
 */
const SIZE = 96

/** The Fluent Emoji of that name, in a box of 32 by 32. */
function art(name: string, transform = '') {
  // Looks among the set's own icons only; an alias is not followed, so the main name has to be
  // given.
  const icon = icons.icons[name]
  // Thrown while the module loads, so one wrong name stops the rendering of all pictures, even
  // when the argument asks for others.
  if (!icon) throw new Error(`There is no emoji "${name}"`)
  return `<g transform="${transform}">${icon.body}</g>`
}

/**
 * Maps x to 32 - x, so a point at 3 lands at 29 and the drawing stays in its box. Around a gesture
 * it moves the sign from the right side to the left.
 */
const mirrored = (drawing: string) => `<g transform="matrix(-1 0 0 1 32 0)">${drawing}</g>`
/**
 * Scales first and moves afterwards, so x and y are in units of the full box. The sign of a
 * gesture, at x 14 and scale 0.6, is 19.2 wide and reaches 33.2, which puts its box slightly over
 * the edge.
 */
const small = (name: string, x: number, y: number, scale: number) =>
  art(name, `translate(${x} ${y}) scale(${scale})`)

/** A face with a hand or a sign at its side. */
const gesture = (face: string, sign: string) => small(face, -1, -1, 0.86) + small(sign, 14, 13, 0.6)

/**
 * An open curve that starts and ends at the sides and passes over the head. Its colour is a
 * placeholder that `draw` replaces from the palette.
 */
const rope =
  '<path d="M6.5 15C-3-4 36-4 25 16" fill="none" stroke="var(--accent)" stroke-width="1.3" stroke-linecap="round"/>'

/**
 * The Record type demands a drawing for every name in EmojiNames and refuses unknown ones, so a
 * new emoji does not type-check until it has one. The order of the entries has no effect. Where
 * two pieces are joined, the later one is painted over the earlier: the runner covers the rope,
 * and the sign covers the face.
 */
const drawings: Record<EmojiName, string> = {
  微笑: art('slightly-smiling-face'),
  撇嘴: art('face-with-diagonal-mouth'),
  色: art('smiling-face-with-heart-eyes'),
  发呆: art('flushed-face'),
  得意: gesture('relieved-face', 'sparkles'),
  流泪: art('crying-face'),
  害羞: art('smiling-face'),
  闭嘴: art('zipper-mouth-face'),
  睡: art('sleeping-face'),
  大哭: art('loudly-crying-face'),
  尴尬: art('grimacing-face'),
  发怒: art('pouting-face'),
  调皮: art('winking-face-with-tongue'),
  呲牙: art('beaming-face-with-smiling-eyes'),
  惊讶: art('astonished-face'),
  难过: art('frowning-face'),
  酷: art('smiling-face-with-sunglasses'),
  冷汗: art('anxious-face-with-sweat'),
  抓狂: art('exploding-head'),
  吐: art('face-vomiting'),
  偷笑: art('face-with-hand-over-mouth'),
  可爱: art('smiling-face-with-hearts'),
  白眼: art('face-with-rolling-eyes'),
  傲慢: art('face-with-raised-eyebrow'),
  饥饿: art('drooling-face'),
  困: art('sleepy-face'),
  惊恐: art('face-screaming-in-fear'),
  流汗: art('downcast-face-with-sweat'),
  憨笑: art('grinning-face-with-smiling-eyes'),
  大兵: art('military-helmet'),
  奋斗: art('flexed-biceps'),
  咒骂: art('face-with-symbols-on-mouth'),
  疑问: art('thinking-face'),
  嘘: art('shushing-face'),
  晕: art('face-with-spiral-eyes'),
  折磨: art('confounded-face'),
  衰: art('face-with-head-bandage'),
  骷髅: art('skull'),
  敲打: art('hammer'),
  再见: gesture('slightly-smiling-face', 'waving-hand'),
  擦汗: art('grinning-face-with-sweat'),
  抠鼻: small('nose', 2, -1, 0.8) + small('backhand-index-pointing-up', 10, 15, 0.56),
  鼓掌: art('clapping-hands'),
  糗大了: art('face-with-peeking-eye'),
  坏笑: art('smirking-face'),
  左哼哼: mirrored(gesture('unamused-face', 'anger-symbol')),
  右哼哼: gesture('unamused-face', 'anger-symbol'),
  哈欠: art('yawning-face'),
  鄙视: gesture('expressionless-face', 'thumbs-down'),
  委屈: art('pensive-face'),
  快哭了: art('face-holding-back-tears'),
  阴险: art('smiling-face-with-horns'),
  亲亲: art('kissing-face-with-closed-eyes'),
  吓: art('fearful-face'),
  可怜: art('pleading-face'),
  菜刀: art('kitchen-knife'),
  西瓜: art('watermelon'),
  啤酒: art('beer-mug'),
  篮球: art('basketball'),
  乒乓: art('ping-pong'),
  咖啡: art('hot-beverage'),
  饭: art('cooked-rice'),
  猪头: art('pig-face'),
  玫瑰: art('rose'),
  凋谢: art('wilted-flower'),
  示爱: art('love-letter'),
  爱心: art('red-heart'),
  心碎: art('broken-heart'),
  蛋糕: art('birthday-cake'),
  闪电: art('high-voltage'),
  炸弹: art('bomb'),
  刀: art('dagger'),
  足球: art('soccer-ball'),
  瓢虫: art('lady-beetle'),
  便便: art('pile-of-poo'),
  月亮: art('crescent-moon'),
  太阳: art('sun'),
  礼物: art('wrapped-gift'),
  拥抱: art('hugging-face'),
  强: art('thumbs-up'),
  弱: art('thumbs-down'),
  握手: art('handshake'),
  胜利: art('victory-hand'),
  抱拳: small('right-facing-fist', -1, 6, 0.7) + small('leftwards-pushing-hand', 8, 1, 0.85),
  勾引: art('palm-up-hand'),
  拳头: art('oncoming-fist'),
  差劲: art('pinching-hand'),
  爱你: art('love-you-gesture'),
  NO: art('person-gesturing-no'),
  OK: art('ok-hand'),
  爱情: art('two-hearts'),
  飞吻: art('face-blowing-a-kiss'),
  跳跳: art('kangaroo'),
  发抖: art('cold-face'),
  怄火: art('face-with-steam-from-nose'),
  转圈: art('person-cartwheeling'),
  磕头: art('person-bowing'),
  回头: art('eyes'),
  跳绳: rope + small('person-running', 2, 5, 0.84),
  挥手: art('waving-hand'),
  激动: art('star-struck'),
  街舞: art('man-dancing'),
  献吻: art('kiss-mark'),
  左太极: mirrored(art('yin-yang')),
  右太极: art('yin-yang'),
}

/**
 * The file's number is the name's place in EmojiNames: the first is 0.gif. Append new names at the
 * end, since one inserted earlier renumbers all the files after it. With 96 pixels for 32 units,
 * each unit becomes three pixels.
 */
export const emojiPictures = EmojiNames.map((name, position): Picture => ({
  path: `public/static/emoji/${position}.gif`,
  source: `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 32 32">${drawings[name]}</svg>`,
}))
