/*
 * Checks which suggestions a district gets, in which order, and when the typed words are added at
 * the end.
 */
import { expect } from 'vitest'
import { test } from './testing'

test.for([
  ['2801', '山', ['鹅岭半山-渝中区', '南山听涛-南岸区', '山-渝中区']],
  ['2801', ' 望江云邸 ', ['望江云邸-渝中区']],
  ['2802', '望江云邸', ['望江云邸-渝中区', '望江云邸-江北区']],
  ['1001', '望江', ['望江-东城区']],
  ['2801', '%', ['%-渝中区']],
  ['2801', ' ', []],
  ['28', '望江', undefined],
  ['2801', '长'.repeat(51), undefined],
] as const)('the suggestions in district %s for %j', async ([city, words, rows], { backEnd }) => {
  const reply = await backEnd
    .as()
    .get<{ tip_list: { tip: Record<string, string> }[] } | undefined>('/service/poiTipslite', {
      city,
      words,
    })

  // An empty list is truthy, so [] expects status "1" without tips, while undefined expects "0"
  // and no data.
  expect(reply).toHaveProperty('status', rows ? '1' : '0')
  expect(reply.data?.tip_list.map(({ tip }) => `${tip.name}-${tip.district}`)).toEqual(rows)
})
