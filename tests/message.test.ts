/*
 * Plays conversations between phones and a back end, and checks the chat page and the contact list
 * that poll it. A message enters either through the page, with say, or straight into the back end,
 * with write, and then reaches the page by history or by poll. Most tests are about the order in
 * which these answers arrive. They therefore stop the clock, and hold or catch a call before
 * opening the page that makes it, because a request that has already left can no longer be caught.
 */
import type { Route } from '@playwright/test'
import { people, type Person } from '../server/samples/people'
import { expect, test } from './support'
import type { TestBackEnd } from './support/backEnd'
import type { Phone } from './support/phone'

const CONTACTS = '/Chat/GetAllContactList'
const HINTS = '/Chat/GetContactHintList'
const HISTORY = '/Chat/GetHistoryMessage'
const POLL = '/Chat/GetMessage'
const SEND = '/Chat/SendMessage'

/**
 * With no side given, both people's bubbles match in page order; ".home" narrows them to the
 * contact's and ".customer" to the phone owner's.
 */
const bubbles = (app: Phone, side = '') => app.screen.locator(`.message${side} .bubble`)
const input = (app: Phone) => app.screen.getByRole('textbox', { name: '消息' })
const panel = (app: Phone) => app.screen.getByRole('group', { name: '选择表情' })
const cards = (app: Phone) => app.screen.getByRole('listitem')

async function say(app: Phone, text: string) {
  await input(app).fill(text)
  await app.tap('发送')
}

/**
 * Waits for each answer before sending the next message, so that they are stored in the order
 * given.
 */
async function write(backEnd: TestBackEnd, from: Person, to: Person, ...messages: string[]) {
  for (const message of messages) {
    await backEnd.as(from).get(SEND, { contactId: people[to].ID, message })
  }
}

async function openConversation(app: Phone) {
  await app.signIn('tenant')
  await app.open('pages/message/detail', { UserId: people.landlord.ID })
}

/** Catches the next call to the path, for the test to answer when it likes. */
async function catchNext(app: Phone, path: string) {
  const caught: Route[] = []
  // Compares the path alone, as the query varies. The handler neither answers nor forwards the
  // request, which leaves the page waiting, and "times" lets later calls through.
  await app.page.route(
    (url) => url.pathname === path,
    (route) => void caught.push(route),
    { times: 1 },
  )
  return async () => {
    // The call may not have been made yet when the test asks for it.
    await expect.poll(() => caught.length).toBe(1)
    return caught[0] as Route
  }
}

test('two people chat, from a listing and from the contact list', async ({ app, otherApp }) => {
  // Outer spaces, a tag, an entity, URL characters and "#ok;", which has the form of an emoji code
  // without being one, must all arrive as typed.
  const markup = ' <img src=x> &amp; 100% + #ok; '
  await app.signIn('tenant')
  await app.open('pages/housedetail/index', { ID: 31 })
  await app.tap('在线聊天')
  await app.expectRoute('pages/message/detail', { UserId: people.landlord.ID })
  await expect(app.screen.getByRole('heading')).toHaveCount(0)
  await say(app, markup)

  await otherApp.signIn('landlord')
  await otherApp.open('pages/home/home')
  await otherApp.tap('消息')
  await otherApp.screen.getByRole('link', { name: /^小林/ }).click()
  await expect(otherApp.screen.getByRole('heading')).toHaveText('小林')
  // Reads the raw texts because toHaveText would normalise white space and miss the loss of the
  // outer spaces.
  await expect.poll(() => bubbles(otherApp, '.home').allTextContents()).toEqual(['你好!', markup])

  await input(otherApp).fill('在的')
  for (const name of ['表情', '微笑', '右太极', '发送']) await otherApp.tap(name)
  // The two emoji are pictures and add no text to the bubble.
  await expect(bubbles(otherApp, '.customer')).toHaveText(['在的'])
  await expect(bubbles(app)).toHaveText(['你好!', markup, '在的'])

  const emoji = bubbles(app).getByRole('img')
  await expect(emoji).toHaveCount(2)
  await expect(emoji.last()).toHaveAttribute('alt', '右太极')
  await expect(emoji.last()).toHaveJSProperty('naturalWidth', 96)

  // Gives the query and content type of the first call to a path. A path that was not called yet
  // would make the URL constructor throw, hence the wait for a poll below.
  const wire = (path: string) => {
    const [call] = otherApp.calls(path)
    return [new URL(call?.url() ?? '').search, call?.headers()['content-type']]
  }
  await expect.poll(() => otherApp.calls(POLL).length).toBeGreaterThan(0)
  // Emoji travel as their names between "#" and ";", and the send is the one call without a
  // content type.
  expect([HISTORY, POLL, SEND].map(wire)).toEqual([
    ['?Page=1&limit=10&contactId=4', 'application/json'],
    [expect.stringMatching(/^\?randomNum1=0\.\d+&contactId=4$/), 'application/json'],
    [`?contactId=4&message=${encodeURIComponent('在的#微笑;#右太极;')}`, undefined],
  ])
})

test('the input: a blank is not sent, and the panel makes way for typing', async ({ app }) => {
  await openConversation(app)
  await expect(input(app)).not.toBeFocused()
  // The emoji pictures are not fetched before the panel is opened.
  expect(app.calls('/static/emoji/0.gif')).toEqual([])

  // An ideographic space counts as blank too: the field is emptied, no bubble appears and the
  // panel stays open.
  await input(app).fill(' \u3000')
  await app.tap('表情')
  await app.tap('发送')
  await expect(input(app)).toHaveValue('')
  await expect(panel(app)).toBeVisible()

  await app.tap('强')
  await app.tap('发送')
  await expect(panel(app)).toBeHidden()

  await app.tap('表情')
  await input(app).click()
  await expect(panel(app)).toBeHidden()

  // A phone's keyboard is still composing the last word when "发送" is tapped.
  const keyboard = await app.page.context().newCDPSession(app.page)
  // Leaves "ok" as an uncommitted composition, which fill could not do.
  await keyboard.send('Input.imeSetComposition', { text: 'ok', selectionStart: 2, selectionEnd: 2 })
  await app.tap('发送')
  // The first bubble holds nothing but the emoji's picture, so its text is empty.
  await expect(bubbles(app, '.customer')).toHaveText(['', 'ok'])
  await expect(input(app)).toHaveValue('')
  await expect(input(app)).toBeFocused()
})

test('a late history repeats nothing that was polled or sent meanwhile', async ({
  app,
  backEnd,
}) => {
  // Both messages exist before the page opens. While the history is held, only the contact's 好 can
  // show, brought by a poll; the tenant's own 一 has to wait for the history.
  await write(backEnd, 'tenant', 'landlord', '一')
  await write(backEnd, 'landlord', 'tenant', '好')
  const releaseHistory = await app.hold(HISTORY)
  await openConversation(app)
  await expect(bubbles(app)).toHaveText(['你好!', '好'])

  // The wait is set up together with the tap so that the response cannot slip by, and it ensures
  // that 二 is stored before the contact's next message.
  await Promise.all([app.page.waitForResponse(`**${SEND}?*`), say(app, '二')])
  // The same text as before, on purpose: telling repeats by their text would lose one of the two.
  await write(backEnd, 'landlord', 'tenant', '好')
  await expect(bubbles(app)).toHaveText(['你好!', '好', '二', '好'])

  releaseHistory()
  await expect(bubbles(app)).toHaveText(['你好!', '一', '好', '二', '好'])
})

test('polls that answer out of turn keep the order; closing the page ends them', async ({
  app,
  backEnd,
}) => {
  // With the clock stopped, a poll leaves only when the test runs the clock on.
  await app.stopClock()
  const firstPoll = await catchNext(app, POLL)
  await Promise.all([app.page.waitForResponse(`**${HISTORY}?*`), openConversation(app)])

  await write(backEnd, 'landlord', 'tenant', '一')
  await app.page.clock.runFor(1000)
  const slow = await firstPoll()
  // Takes the back end's answer now, while 一 is the only new message, but keeps it from the page
  // until the second poll has delivered 二.
  const response = await slow.fetch()

  await write(backEnd, 'landlord', 'tenant', '二')
  await app.page.clock.runFor(1000)
  await expect(bubbles(app)).toHaveText(['你好!', '二'])
  await slow.fulfill({ response })
  // The late 一 goes in front of 二, by its place in the conversation and not by its arrival.
  await expect(bubbles(app)).toHaveText(['你好!', '一', '二'])

  await app.tap('返回')
  await app.expectRoute('pages/home/home')
  await app.page.clock.runFor(5000)
  // Five more seconds bring no third poll once the page is closed.
  expect(app.calls(POLL)).toHaveLength(2)
})

test('unnumbered messages: the history follows the greeting, a poll adds only the contact', async ({
  app,
}) => {
  const rows = [
    { IsSender: false, Message: '问' },
    { IsSender: true, Message: '答' },
  ]
  await app.stopClock()
  // Without numbers the page cannot recognise a repeat. Of the polled 问, 答, 问, 答 it adds the two 问
  // and skips the rows marked as its own.
  await app.inject(POLL, { data: [...rows, ...rows] })
  const history = await catchNext(app, HISTORY)
  await openConversation(app)
  await app.page.clock.runFor(1000)
  await expect(bubbles(app)).toHaveText(['你好!', '问', '问'])

  await (await history()).fulfill({ json: { data: { Data: rows } } })
  // The history lists its newest row first, so 问, 答 is shown turned round as 答, 问, between the
  // greeting and the two polled bubbles.
  await expect(bubbles(app)).toHaveText(['你好!', '答', '问', '问', '问'])
})

for (const fault of ['no reply', { result: 'error', msg: '消息过长' }] as const) {
  test(`a send that meets ${JSON.stringify(fault)} says so and keeps its bubble`, async ({
    app,
  }) => {
    await app.inject(SEND, fault)
    // Polls fail in the same way, so that the bubble seen at the end can only be the one the page
    // added itself.
    await app.inject(POLL, fault)
    await openConversation(app)
    await say(app, '在吗')
    await app.expectToast('发送失败！')
    await expect(bubbles(app)).toHaveText(['你好!', '在吗'])
  })
}

test('the newest bubble stays in view, above the panel and the keyboard', async ({
  app,
  backEnd,
}) => {
  async function expectNewest(text: string) {
    await expect(bubbles(app).last()).toHaveText(text)
    // A ratio of 1 asks for the whole bubble, not just an edge of it.
    await expect(bubbles(app).last()).toBeInViewport({ ratio: 1 })
  }
  // Spreading the string makes ten messages of one character each, enough to need scrolling.
  await write(backEnd, 'landlord', 'tenant', ...'一二三四五六七八九十')
  await openConversation(app)
  await expectNewest('十')

  // Six characters fifteen times make 90, a bubble of several lines whose height matters to the
  // scrolling.
  const long = '很长的消息。'.repeat(15)
  await say(app, long)
  await expectNewest(long)
  await write(backEnd, 'landlord', 'tenant', `${long}？`, '到了')
  await expectNewest('到了')
  await app.tap('表情')
  await expectNewest('到了')

  // As on iOS, where the keyboard covers the window and the visible part pans down.
  await input(app).click()
  await app.page.evaluate(() => {
    const visible = visualViewport as VisualViewport
    // The viewport's own properties are read-only, so they are shadowed on the object, and the
    // event is sent by hand because no real resize takes place.
    Object.defineProperties(visible, { height: { value: 360 }, pageTop: { value: 100 } })
    visible.dispatchEvent(new Event('resize'))
  })
  expect(await app.screen.boundingBox()).toMatchObject({ y: 100, height: 360 })
  await expectNewest('到了')

  await app.tap('返回')
  await app.expectRoute('pages/home/home')
  // Leaving the conversation must undo the shift, or the next page would stay 100 down and 360
  // high.
  expect(await app.screen.boundingBox()).toMatchObject({ y: 0, height: 667 })
})

test('the contact list hands a visitor over to the login page', async ({ app }) => {
  // A stored user number alone does not make a signed-in user; the page has to leave before it
  // asks for any contact.
  await app.store({ UserID: 4 })
  await app.open('pages/message/index')
  await app.expectRoute('pages/login/login')
  expect(app.calls(CONTACTS)).toEqual([])
})

test('the contact list polls from the third second on, and grows by four', async ({
  app,
  backEnd,
}) => {
  // Twelve senders are more than the first ten cards and fewer than the 14 asked for after
  // growing. All share one time, and the last one inserted is expected on top.
  for (let n = 1; n <= 12; n++) {
    backEnd.db.insert('Messages', {
      SenderId: backEnd.db.insert('Users', { Phone: String(n), UserName: `A&B=${n}` }),
      ReceiverId: people.otherTenant.ID,
      Message: '#微笑;',
      CreateTime: '2019-06-24 14:20:36',
    })
  }
  const { clock } = app.page
  const loading = app.screen.getByText('正在加载…')
  // Starts listening before the clock moves, then returns once the contacts have been answered.
  const tick = (ms: number) =>
    Promise.all([app.page.waitForResponse(`**${CONTACTS}`), clock.runFor(ms)])
  await app.stopClock()
  await app.signIn('otherTenant')
  await app.open('pages/message/index')

  // One millisecond short of the first poll, so the next tick of 1 pins it to exactly 3000.
  await clock.runFor(2999)
  await expect(loading).toBeVisible()
  expect(app.calls(CONTACTS)).toEqual([])
  await tick(1)
  await expect(cards(app)).toHaveCount(10)
  // Name, date and message run together in the card's text: "A&B=12", "2019-06-24" and the emoji
  // code, which the list leaves as text.
  await expect(cards(app).first()).toHaveText('A&B=122019-06-24#微笑;')

  // A poll that falls within the growth's wait leaves the footer alone.
  await clock.runFor(2500)
  // Scrolled at 5500, the list grows at 6500, after the regular poll at 6000.
  await app.scrollToBottom()
  await expect(loading).toBeVisible()
  await tick(500)
  await expect(loading).toBeVisible()
  await tick(500)
  await expect(cards(app)).toHaveCount(12)
  await expect(loading).toBeHidden()

  await app.scrollToBottom()
  await expect(app.screen.getByText('没有更多了')).toBeVisible()
  await tick(2500)
  await expect(app.screen.getByText('没有更多了')).toBeVisible()
  const asked = (...limits: number[]) => limits.map((limit) => `{"Page":1,"limit":${limit}}`)
  // The contacts are asked for at 3000, 6000, 6500 and 9000, the third time by the growth. Hints
  // go with the polls only, which is why they have one call fewer.
  expect(app.bodies(CONTACTS)).toEqual(asked(10, 10, 14, 14))
  expect(app.bodies(HINTS)).toEqual(asked(10, 10, 14))

  await cards(app).last().click()
  await expect(app.screen.getByRole('heading')).toHaveText('A&B=1')
})

test('a slow poll still counts, a refused one changes nothing, and a hint leads once', async ({
  app,
  backEnd,
}) => {
  const names = cards(app).getByRole('heading')
  const tick = () =>
    Promise.all([app.page.waitForResponse(`**${HINTS}`), app.page.clock.runFor(3000)])
  await app.stopClock()
  // From here on the contacts are refused, except for the first call, which is caught below.
  await app.inject(CONTACTS, { result: 'error', msg: '系统维护中' })
  const firstPoll = await catchNext(app, CONTACTS)
  await app.signIn('tenant')
  await app.open('pages/message/index')

  await tick()
  const slow = await firstPoll()
  await tick()
  // Sends the first request on to the network after a later one was refused; its contacts must
  // still be shown.
  await slow.continue()
  await expect(names).toHaveText(['周阿姨', '唐女士'])

  await write(backEnd, 'landlord', 'tenant', '在吗')
  await tick()
  // As the contacts are still refused, 陈先生 can only have come from the hint; the next tick must
  // not add him a second time.
  await expect(names).toHaveText(['陈先生', '周阿姨', '唐女士'])
  await tick()
  await expect(names).toHaveText(['陈先生', '周阿姨', '唐女士'])
  await expect(app.page.locator('.toast')).toHaveCount(0)
})
