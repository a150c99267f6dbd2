/*
 * Builds the SVG sources of the app's icons, logos and the photo watermark. Icons are only
 * referred to by name here; `draw` finds the references, adds the matching Material Symbols and
 * fills in the named colours. An unknown icon name makes it throw, while an unknown colour name
 * comes out magenta. Except for the watermark, everything is laid out in a box of 96 by 96,
 * whatever size it is written in.
 */
import type { Picture } from './svg'

/**
 * The inset is taken off on both sides: 20 leaves an icon of 56 by 56, as on the tiles. A negative
 * one enlarges it: -9 gives 114, and what passes the edge of the picture is cut off.
 */
const icon = (name: string, colour: string, inset = 0) =>
  `<use href="#icon-${name}" x="${inset}" y="${inset}" width="${96 - 2 * inset}" height="${96 - 2 * inset}" color="${colour}"/>`

/** A white icon on a rounded tile of this colour. */
const tile = (name: string, colour: string) =>
  `<rect width="96" height="96" rx="32" fill="${colour}"/>${icon(name, '#fff', 20)}`

/**
 * Brings its own rounded tile, whose corners stay clear. The user picture lays it on a square of
 * the same colour, since a JPEG has no transparency.
 */
const logo = `<rect width="96" height="96" rx="22" fill="var(--accent)"/>
  <path d="M48 22 24 43v29h16V60a8 8 0 0 1 16 0v12h16V43z" fill="#fff" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`

/**
 * The size sets only the pixels: at 132 the same drawing is scaled by 1.375, so insets need no
 * change. The path's ending decides the format.
 */
const square = (path: string, content: string, size = 96): Picture => ({
  path: `public/static/${path}`,
  source: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${content}</svg>`,
})

/** The back end stamps this on listing photos; as a picture it needs no font there. */
const watermark: Picture = {
  path: 'server/watermark.png',
  source: `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="96" viewBox="0 0 480 96">
    <g opacity=".85" fill="#fff" stroke="#000" stroke-opacity=".45" stroke-width="8" stroke-linejoin="round" paint-order="stroke">
      <path d="M44 14 10 44v38h23V66a11 11 0 0 1 22 0v16h23V44z"/>
      <text x="92" y="74" font-size="64" font-weight="700">Domivo租房</text>
    </g>
  </svg>`,
}

export const iconPictures = [
  watermark,
  square('logo.png', logo, 192),
  square('logo-512.png', logo, 512),
  square('img/user.jpg', `<rect width="96" height="96" fill="var(--accent)"/>${logo}`, 240),

  square('img/icon_index.png', icon('home-rounded', 'var(--accent)')),
  square('img/icon_index1.png', icon('home-outline-rounded', 'var(--grey)')),
  square('img/icon_sign.png', icon('add-circle-rounded', 'var(--accent)', 3)),
  square('img/icon_sign1.png', icon('add-circle-outline-rounded', 'var(--grey)', 3)),
  square('img/icon_my.png', icon('person-rounded', 'var(--accent)')),
  square('img/icon_my1.png', icon('person-outline-rounded', 'var(--grey)')),

  square('img/icon_mess.png', icon('sms-outline-rounded', '#222329')),
  square('img/eliminate.png', icon('cancel-outline-rounded', '#fff')),
  square('img/camera.png', icon('photo-camera-rounded', 'var(--accent)'), 120),
  square('img/hz.png', tile('group-rounded', 'var(--amber)'), 132),
  square('img/zf.png', tile('home-rounded', 'var(--accent)'), 132),
  square('img/ms.png', tile('key-rounded', 'var(--leaf)'), 132),

  square('img/housePhone.png', tile('call-rounded', 'var(--accent)')),
  square('img/step.png', icon('check-circle-rounded', 'var(--accent)', -9), 48),

  square('img/icon_book.png', tile('bookmark-rounded', 'var(--amber)'), 132),
  square('img/icon_order.png', tile('event-available-rounded', 'var(--blue)'), 132),
  square('img/icon_customer.png', tile('verified-user-rounded', 'var(--leaf)'), 132),
]
