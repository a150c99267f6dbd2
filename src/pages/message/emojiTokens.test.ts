import { expect, test } from 'vitest'
import { piecesOf } from './emojiTokens'

test.for([
  ['#微笑;#糗大了;#右太极;', '[0.gif 微笑][43.gif 糗大了][104.gif 右太极]'],
  ['你好#OK;再见', '你好[89.gif OK]再见'],
  ['#OK;;', '[89.gif OK]'],
  ['##微笑;', '[0.gif 微笑]'],
  // The longest run makes the token, though a shorter one would have had a picture.
  ['#色;好;', '#色;好;'],
  ['#ok;#强;', '#ok;[79.gif 强]'],
  ['# 微笑;#微\u3000笑;#微笑微笑;', '# 微笑;#微\u3000笑;#微笑微笑;'],
  ['微笑', '微笑'],
])('%s is drawn as %s', ([content = '', drawn]) => {
  const pieces = piecesOf(content).map((piece) =>
    typeof piece === 'string' ? piece : `[${piece.src.split('/').at(-1)} ${piece.alt}]`,
  )
  expect(pieces.join('')).toBe(drawn)
})
