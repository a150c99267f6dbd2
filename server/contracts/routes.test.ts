/*
 * Plays contracts through sequences of moves against a test back end and compares replies, stored
 * rows and downloaded documents. `contractAfter` makes the moves listed as past and returns an
 * object whose methods are the further moves, so a test starts from a named point in a contract's
 * life. `statusOf` then reads the outcome as the landlord and as the tenant, who do not see the
 * same state in every case. Listing 31, owned by `landlord`, is the usual scene, and the default
 * tenant is `tenant`.
 */
import { describe, expect } from 'vitest'
import type { TestBackEnd } from '../../tests/support/backEnd'
import { contractAfter } from '../../tests/support/contracts'
import { docxText } from '../../tests/support/docx'
import { booking } from '../../tests/support/inputs'
import { people, type Person } from '../samples/people'
import { refused, test } from '../testing'

const allOf = (backEnd: TestBackEnd) => backEnd.db.all('SELECT * FROM SignContracts')

/** Listing 31's contract with this tenant, as the landlord's records and the listing report it. */
async function statusOf(backEnd: TestBackEnd, tenant: Person = 'tenant') {
  type Status = { SignContractStatus: number; TenantUserId: number; HouseId: number }
  // Names all five states, so that closed contracts come back as well as open ones.
  const everything = { Page: 1, limit: 50, SignContractStatus: [1, 2, 4, 8, 16] }
  const records = await backEnd
    .as('landlord')
    .post<Status[]>('/House/GetSignContractList', everything)
  const listing = await backEnd.as(tenant).post<Status>('/House/GetHouseDetailsById', { id: 31 })
  // Listing 31 can have contracts with several tenants, hence the match on both IDs. With no match
  // the first half of the result is undefined.
  const record = records.data.find(
    (row) => row.HouseId === 31 && row.TenantUserId === people[tenant].ID,
  )
  // The landlord's view comes first, the tenant's second. They part after a withdrawal: the record
  // says 16, while the listing says 0 because the tenant may ask again.
  return [record?.SignContractStatus, listing.data.SignContractStatus]
}

/**
 * The request carries no login, so the path alone has to open the document.
 */
async function download(backEnd: TestBackEnd, path: string) {
  return docxText(Buffer.from(await (await fetch(backEnd.url + path)).arrayBuffer()))
}

// `past` is played in order, and `allowed` gives the pair from `statusOf` that each further move
// leads to. Moves left out must be refused, so an empty `allowed` marks an end state. A preview
// succeeds but leaves the contract at 1.
describe.for([
  { past: [], allowed: { ask: [1, 1] } },
  { past: ['ask'], allowed: { preview: [1, 1], send: [2, 2], cancel: [4, 4], withdraw: [16, 0] } },
  { past: ['ask', 'send'], allowed: { sign: [8, 8], cancel: [4, 4] } },
  { past: ['ask', 'cancel'], allowed: {} },
  { past: ['ask', 'withdraw'], allowed: { ask: [1, 1] } },
  { past: ['ask', 'send', 'sign'], allowed: {} },
] as const)('after $past', ({ past, allowed }) => {
  const moves = ['ask', 'preview', 'send', 'sign', 'cancel', 'withdraw'] as const

  test('no other move is taken', async ({ backEnd }) => {
    const contract = await contractAfter(backEnd, past)
    // Taken after the past moves, so that only the moves under test could make a difference.
    const before = allOf(backEnd)
    // After no moves at all, for instance, only `ask` is allowed and the other five must fail.
    for (const move of moves.filter((move) => !(move in allowed))) {
      expect((await contract[move]()).result, move).toBe('error')
    }
    expect(allOf(backEnd)).toEqual(before)
  })

  test.for(Object.entries(allowed))('%s leads to %j', async ([move, status], { backEnd }) => {
    await contractAfter(backEnd, [...past, move as (typeof moves)[number]])
    expect(await statusOf(backEnd)).toEqual(status)
  })
})

test('a contract needs two certified people and a published listing', async ({ backEnd }) => {
  const ask = async (HouseId: number, tenant: Person) =>
    (await contractAfter(backEnd, [], HouseId, tenant)).ask()

  expect(await ask(31, 'landlord')).toEqual(refused('不能与自己签约'))
  expect(await ask(31, 'uncertified')).toEqual(refused('请先完成实名认证'))
  // Listing 4 is not published. The caller neither owns it nor lacks certification, so the refusal
  // gets as far as the listing's state.
  expect(await ask(4, 'thirdLandlord')).toEqual(refused('该房源已不在出租'))
  expect(await ask(999, 'tenant')).toEqual(refused('房源不存在'))
  // The landlord's certification is the last check in the route, so the tenant and the listing
  // have to pass all the others for this refusal to appear.
  backEnd.db.run('UPDATE Users SET IDCardNo = NULL WHERE ID = :ID', { ID: people.landlord.ID })
  expect(await ask(31, 'tenant')).toEqual(refused('房东尚未完成实名认证'))
})

test('only the owner answers for a listing', async ({ backEnd }) => {
  const contract = await contractAfter(backEnd, ['ask'])
  const notYours = refused('只能处理自己房源的签约')

  // The last argument says who makes the call. Being the tenant of the contract gives no right to
  // answer for the landlord.
  expect(await contract.send({}, 'tenant')).toEqual(notYours)
  expect(await contract.preview({}, 'otherLandlord')).toEqual(notYours)
  expect(await contract.cancel('otherTenant')).toEqual(notYours)
  await contract.send()
  expect(await contract.landlordsDocument('otherLandlord')).toEqual(notYours)

  // The tenant's routes take the tenant from the login, so another user finds no record of their
  // own instead of reading this one.
  const bystander = await contractAfter(backEnd, [], 31, 'otherTenant')
  expect(await bystander.info()).toEqual(refused('签约记录不存在'))
  expect(await bystander.tenantsDocument()).toEqual(refused('签约记录不存在'))
  // The contract was sent above and is in state 2, so only the filter on the owner can keep it out
  // of this list.
  const open = { Page: 1, limit: 50, SignContractStatus: [2] }
  const records = await backEnd.as('otherLandlord').post('/House/GetSignContractList', open)
  expect(records.data).not.toContainEqual(expect.objectContaining({ HouseId: 31 }))
})

test('terms that make no sense are refused in words', async ({ backEnd }) => {
  const contract = await contractAfter(backEnd, ['ask'])
  for (const [changes, name] of [
    [{ Address: '  ' }, '房屋地址'],
    [{ MonthlyRent: '面议' }, '每月租金'],
    [{ MaximumOccupancy: '1.5' }, '最大居住人数'],
    [{ LeaseTime: 3 }, '出租时长'],
    [{ StartRentDate: '2027-02-29' }, '租赁开始时间'],
    [{ StartRentDate: '9999-12-31' }, '租赁开始时间'],
  ] as const) {
    // Each change spoils one field of otherwise valid terms, and the reply must name that field.
    // 2027-02-29 is no calendar day, whereas 9999-12-31 is one but falls outside the range that
    // `Terms` accepts.
    expect(await contract.send(changes)).toEqual(refused(expect.stringContaining(name)))
  }
})

test("a signature needs the tenant's own number and its code", async ({ backEnd }) => {
  const contract = await contractAfter(backEnd, ['ask', 'send'])

  // The phone number is compared before the code is looked at, so this refusal does not depend on
  // the code.
  expect(await contract.sign({ Phone: people.otherTenant.Phone })).toEqual(
    refused('请使用本账号的手机号'),
  )
  expect(await contract.sign({ code: 'guess' })).toEqual(refused('验证码错误'))
  expect(await statusOf(backEnd)).toEqual([2, 2])
})

test('of two tenants signing at once one gets the listing', async ({ backEnd }) => {
  const tenants = ['tenant', 'otherTenant'] as const
  const contracts = []
  for (const tenant of tenants) {
    await backEnd.as(tenant).post('/House/AddHouseCheck/', booking(31))
    contracts.push(await contractAfter(backEnd, ['ask', 'send'], 31, tenant))
  }
  // Two bystanders on the same listing: an open request, which must lapse, and a cancelled one,
  // which must stay as it is.
  await contractAfter(backEnd, ['ask'], 31, 'otherLandlord')
  await contractAfter(backEnd, ['ask', 'cancel'], 31, 'thirdLandlord')
  // A contract for another listing, which the signature must leave open.
  const elsewhere = await contractAfter(backEnd, ['ask'], 34)

  const replies = await Promise.all(contracts.map((contract) => contract.sign()))
  // Replies keep the order of `tenants`, whichever request was served first, so the first reply
  // tells who won.
  const [winner, loser] = replies[0]?.result === 'success' ? tenants : [tenants[1], tenants[0]]

  // The loser's contract has lapsed by then, and the state is checked before the listing, so the
  // reply speaks of the other tenant and not of a listing off the market.
  expect(replies).toContainEqual(refused('该房源已被他人签约'))
  expect(await statusOf(backEnd, winner)).toEqual([8, 8])
  // Unlike a withdrawn contract, one lost to another tenant shows 16 on the listing too, so the
  // loser may not ask again.
  expect(await statusOf(backEnd, loser)).toEqual([16, 16])
  expect(await statusOf(backEnd, 'otherLandlord')).toEqual([16, 16])
  expect(await statusOf(backEnd, 'thirdLandlord')).toEqual([4, 4])
  expect((await elsewhere.send()).result).toBe('success')
  expect(backEnd.db.one('SELECT HouseState FROM Houses WHERE ID = 31')).toEqual({ HouseState: 8 })
  // Only the winner's booking is closed. Sorting by status puts the loser's, at 1, before it.
  expect(
    backEnd.db.all('SELECT TenantId, Status FROM HouseChecks WHERE HouseId = 31 ORDER BY Status'),
  ).toEqual([
    { TenantId: people[loser].ID, Status: 1 },
    { TenantId: people[winner].ID, Status: 32 },
  ])
})

test('while a listing is off the market its contracts can only be called off', async ({
  backEnd,
}) => {
  const sent = await contractAfter(backEnd, ['ask', 'send'])
  const requested = await contractAfter(backEnd, ['ask'], 31, 'otherTenant')
  const setState = (state: number) =>
    backEnd.db.run('UPDATE Houses SET HouseState = :state WHERE ID = 31', { state })

  for (const state of [8, 16]) {
    setState(state)
    expect(await sent.sign()).toEqual(refused('该房源已不在出租'))
    expect(await requested.send()).toEqual(refused('该房源已不在出租'))
  }
  // Withdrawing does not ask for a published listing.
  expect((await requested.withdraw()).result).toBe('success')
  // Back at 4, published, the contract sent earlier can be signed as it stands.
  setState(4)
  expect((await sent.sign()).result).toBe('success')
})

test("asking for a contract does not disclose the landlord's ID number", async ({ backEnd }) => {
  const contract = await contractAfter(backEnd, ['ask', 'preview'])
  // Three leading and two trailing characters of the 18 stay, with 13 masked between them.
  const masked = '500*************10'

  expect((await contract.info()).data).toMatchObject({ leaseTime: 4, LandlordIDCard: masked })
  expect((await contract.tenantsDocument()).result).toBe('error')
  // Withdrawing makes a document available, but no terms were sent, so the number stays masked
  // there as well.
  await contract.withdraw()
  expect((await contract.info()).data.LandlordIDCard).toBe(masked)
  expect(await download(backEnd, (await contract.tenantsDocument()).data)).not.toContain(
    people.landlord.IDCardNo,
  )

  await contract.ask()
  await contract.send()
  // The length is now 8, from the landlord's terms, instead of the 4 that was asked for.
  expect((await contract.info()).data).toMatchObject({
    leaseTime: 8,
    LandlordIDCard: people.landlord.IDCardNo,
  })
})

test('the lease names both parties and all terms, and says whether it binds', async ({
  backEnd,
}) => {
  const contract = await contractAfter(backEnd, ['ask'])
  // Markup characters must arrive escaped. The null character and the lone surrogate cannot stand
  // in XML and are expected as spaces.
  const odd = { SupplementaryAgreement: '甲<b>&\u0000\ud800乙\n第二行' }
  const preview = await download(backEnd, (await contract.preview(odd)).data)
  expect(preview).toContain('预览稿')
  expect(preview).toContain('甲&lt;b&gt;&amp;  乙\n第二行')

  await contract.send()
  expect(await download(backEnd, (await contract.tenantsDocument()).data)).toContain('未生效')

  await contract.sign()
  const lease = await download(backEnd, (await contract.landlordsDocument()).data)
  const parties = [people.landlord, people.tenant].flatMap((p) => [p.RealName, p.IDCardNo, p.Phone])
  const terms = [
    '望江路 8 号',
    '68.5 平方米',
    '办公',
    '3 人',
    '2350 元',
    '季付',
    '4700 元',
    '衣柜',
    '一只猫',
  ]
  // One year from 2027-03-01 ends on the leap day, 2028-02-29.
  for (const text of [...parties, ...terms, '2027-03-01 起至 2028-02-29', '经短信验证签署']) {
    expect(lease).toContain(text)
  }
  expect(lease).not.toContain('未生效')
})

test('a request that ended without terms opens as a record, not as a lease', async ({
  backEnd,
}) => {
  const contract = await contractAfter(backEnd, ['ask', 'cancel'])
  // The `s` flag lets `.*` cross lines, so the title, the notice, the length asked for and the
  // reason must follow in this order.
  expect(await download(backEnd, (await contract.landlordsDocument()).data)).toMatch(
    /^\s*签约申请记录\n房东已取消签约，双方未订立合同.*六个月.*计划有变/s,
  )
})

test('a document has one path for GET and POST, which lasts five minutes', async ({ backEnd }) => {
  const contract = await contractAfter(backEnd, ['ask', 'send'])
  const { data: path } = await contract.landlordsDocument()
  const byGet = await backEnd
    .as('landlord')
    .get('/House/LandlordCheckWord', { HouseId: 31, TenantId: people.tenant.ID })
  const status = async (path: string) => (await fetch(backEnd.url + path)).status

  // While the path lasts, asking again for the same document gives the same path.
  expect(byGet.data).toBe(path)
  expect(await status(path)).toBe(200)
  // A path with its 48 hex digits replaced must lead nowhere.
  expect(await status(path.replace(/[0-9a-f]{48}/, '1'))).toBe(404)
  backEnd.passTime(5 * 60_000)
  expect(await status(path)).toBe(404)
  expect((await contract.landlordsDocument()).data).not.toBe(path)
})
