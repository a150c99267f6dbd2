/*
 * Holds one valid call for each API route and derives from it the calls that must fail: without a
 * login, by a stranger, and with each field in turn given a wrong value. Every refusal must have
 * the same envelope and leave the database untouched, after which the valid call must succeed. A
 * first test compares the table with the registered routes, so a new route fails until it has a
 * case here.
 */
import { expect } from 'vitest'
import type { TestBackEnd } from '../tests/support/backEnd'
import { sampleTerms } from '../tests/support/contracts'
import { booking, claim, newListing } from '../tests/support/inputs'
import { plainPicture } from '../tests/support/pictures'
import { routes } from './controllers'
import { dealings } from './samples/dealings'
import { people, type Person } from './samples/people'
import { test } from './testing'

type Input = Record<string, unknown>

interface Case {
  /** Who may make the call. Nobody: it is public. */
  as?: Person
  /** It names a record that is the caller's alone. */
  private?: true
  /**
   * A function is for input that must first be created in the test's own back end, such as a
   * texted code or an uploaded picture.
   */
  input?: Input | ((backEnd: TestBackEnd) => Promise<Input>)
}

const { ID: TenantId, Phone } = people.busyTenant
const paging = { Page: 1, limit: 8 }
/**
 * Two sample contracts of the same tenant, one awaiting terms and one awaiting a signature, so
 * each contract route finds the state that it needs.
 */
const requested = dealings.requested.HouseId
const sent = dealings.sent.HouseId
const terms = { TenantUserId: TenantId, HouseId: requested, ...sampleTerms }

/**
 * Requests a code through the public route and reads it from the test back end, where sent codes
 * can be looked up by number.
 */
async function smsCode(backEnd: TestBackEnd) {
  await backEnd.as().post('/User/SendLoginSmsCode', { phone: Phone })
  return backEnd.smsCodes.get(Phone)
}
const imageId = async (backEnd: TestBackEnd, action: string) =>
  (await backEnd.as('otherLandlord').uploaded(`/Upload/${action}`, await plainPicture())).ImageId

/**
 * These four helpers decide which refusals are tried. A visitor's call gets wrong values only,
 * `anyUser` adds an attempt without login, and the two private ones add a stranger as well.
 */
const visitor = (input?: Case['input']): Case => ({ input })
const anyUser = (input?: Case['input']): Case => ({ as: 'busyTenant', input })
const theTenant = (input: Case['input']): Case => ({ as: 'busyTenant', private: true, input })
/**
 * `otherLandlord` must own the listings named in these cases, or the valid call at the end would
 * fail.
 */
const theOwner = (input: Case['input']): Case => ({ as: 'otherLandlord', private: true, input })

// prettier-ignore
const cases: Record<string, Case> = {
  'POST /User/SendLoginSmsCode': visitor({ phone: Phone }),
  'POST /User/LoginToken': visitor(async (it) => ({ account: Phone, code: await smsCode(it) })),
  'POST /User/WXRegister': visitor(async (it) => ({ Phone, Code: await smsCode(it), OpenId: 'o1', Name: '', Sex: 0 })),
  'POST /User/WXLogin': visitor(async ({ db }) => (db.run("UPDATE Users SET OpenId = 'o1' WHERE ID = 1"), { openid: 'o1' })),
  'GET /User/GetRealNameAuthentication': anyUser(),
  'POST /User/RealNameAuthentication': { as: 'uncertified', input: async (it) => ({ RealName: '王五', IDCardNo: '500103199001010010', FrontImageId: await imageId(it, 'UploadImages/'), BackImageId: await imageId(it, 'UploadImages/') }) },
  'GET /User/GetUserInfo': anyUser(),
  'GET /User/EditUserInfo': anyUser({ Name: '满', birthdayTime: '1997-05-21', ImageId: '', Sex: 1, Profession: '' }),

  'POST /House/GetHouseList/': visitor({ ...paging, StartPrice: '', EndPrice: '', ResidentialArea: '', IsJointRentList: [], HouseTypeList: [], DoorModelList: [], HouseConfigIdList: [] }),
  'POST /House/GetSearchHotWord': visitor(),
  'GET /House/GetPhoneByHouseId': visitor({ id: 44 }),
  'POST /House/GetHouseDetailsById': anyUser({ id: 44 }),
  'POST /House/AddHouseCollect/': anyUser({ houseInfoId: 43 }),
  'POST /House/DeleteHouseCollect/': anyUser({ houseInfoId: 44 }),
  'POST /House/GetHouseCollectList/': anyUser(paging),

  'POST /House/AddHouseInfo/': theOwner(async (it) => ({ ...newListing, ImageIdList: [await imageId(it, 'UploadImagesAddWatermark')] })),
  'GET /House/GetMyHouseList': anyUser({ ...paging, HouseState: 4 }),
  'GET /House/CloseHouseInfo': theOwner({ Id: 44 }),
  'GET /House/EnabledHouseInfo': { as: 'landlord', private: true, input: { Id: 4 } },
  'POST /House/MarkHouseInfoHaveRent': theOwner({ Id: 44 }),

  'POST /House/AddHouseCheck/': anyUser({ ...booking(44) }),
  'POST /House/GetHouseCheckList/': anyUser({ ...paging, HouseCheckStatus: [1, 2] }),
  'POST /House/LandlordGetCheckList': anyUser({ ...paging, HouseCheckStatus: [1, 2] }),
  'POST /House/LandlordUpdateHouseCheckStatus': theOwner({ HouseId: requested, TenantId, HouseCheckStatus: 2, Remark: '' }),

  'POST /House/InitiateContract': anyUser({ houseId: 44, leaseTime: 1, RentalPurposes: 1 }),
  'POST /House/GetSignContractInfo': theTenant({ houseId: sent }),
  'POST /House/GetSignContractList': anyUser({ ...paging, SignContractStatus: [1, 2] }),
  'POST /House/PreviewContract': theOwner(terms),
  'POST /House/SubmitContract': theOwner(terms),
  'GET /House/LandlordCheckWord': theOwner({ HouseId: sent, TenantId }),
  'POST /House/LandlordCheckWord': theOwner({ HouseId: sent, TenantId }),
  'POST /House/TenantCheckWord': theTenant({ HouseId: sent }),
  'POST /House/SignContract': theTenant(async (it) => ({ HouseId: sent, Phone, code: await smsCode(it) })),
  'POST /House/LandlordRefuseSign': theOwner({ HouseId: sent, TenantId, Remark: '不租了' }),

  'POST /Chat/GetAllContactList': anyUser(paging),
  'POST /Chat/GetContactHintList': anyUser(paging),
  'GET /Chat/GetHistoryMessage': anyUser({ ...paging, contactId: 1 }),
  'GET /Chat/GetMessage': anyUser({ contactId: 1 }),
  'GET /Chat/SendMessage': anyUser({ contactId: 1, message: '你好' }),

  'POST /Activity/GetInvitationCount': anyUser(),
  'POST /Activity/GetSignInCount': anyUser(),
  'POST /Activity/SignIn': anyUser(),
  'POST /Activity/GetSignInPresent': anyUser(claim),
  'POST /Activity/GetInvitationPresent': anyUser(claim),
}

/** Files and pages, which have tests of their own. */
const notEnvelopes = /^\w+ \/(Upload|pictures|documents|service)\/|^GET \/Activity\//

test('the table has every API call', () => {
  // Sorted on both sides, since the order of routes does not matter. A case whose route is gone
  // fails just like a route without a case.
  const calls = routes.map(({ method, path }) => `${method} ${path}`)
  expect(Object.keys(cases).sort()).toEqual(calls.filter((call) => !notEnvelopes.test(call)).sort())
})

/**
 * Takes the table names from the schema, so tables added later are compared too. A name cannot be
 * a bound parameter, hence the template.
 */
const contentsOf = ({ db }: TestBackEnd) =>
  db
    .all<{ name: string }>("SELECT name FROM sqlite_schema WHERE type = 'table'")
    .map(({ name }) => db.all(`SELECT * FROM ${name}`))

test.for(Object.entries(cases))(
  '%s refuses a visitor, a stranger and wrongly typed fields, and changes nothing',
  async ([call, { as, private: isPrivate, input = {} }], { backEnd }) => {
    // The keys of `cases` are a method and a path with one space between them.
    const [method, path = ''] = call.split(' ')
    const send = method === 'GET' ? 'get' : 'post'
    // Prepared before the snapshot below, because uploads and codes may themselves write to the
    // database.
    const valid = typeof input === 'function' ? await input(backEnd) : input
    const caller = backEnd.as(as)

    // A query holds only texts, so there the wrong value is one that is far too long.
    const wrongValues = method === 'GET' ? ['9'.repeat(600)] : [{ a: 1 }, [[{}]]]
    // For `TenantCheckWord`, which is private and has one field, this gives four attempts: a
    // visitor, a stranger and two wrong values for `HouseId`. The wrong values come from the
    // rightful caller, so that only the field can be at fault.
    const attempts = [
      ...(as ? [{ by: backEnd.as(), fields: valid }] : []),
      ...(isPrivate ? [{ by: backEnd.as('otherTenant'), fields: valid }] : []),
      ...Object.keys(valid).flatMap((name) =>
        wrongValues.map((value) => ({ by: caller, fields: { ...valid, [name]: value } })),
      ),
    ]

    // One snapshot serves all attempts, so a write by any of them shows in the comparison after
    // the loop.
    const before = contentsOf(backEnd)
    for (const { by, fields } of attempts) {
      // The message must begin with a Chinese character and contain no Latin letters, which keeps
      // a library's English error text from reaching the user. The fields are passed along to show
      // which attempt failed.
      expect(await by[send](path, fields), JSON.stringify(fields)).toEqual({
        result: 'error',
        msg: expect.stringMatching(/^\p{Script=Han}[^a-zA-Z]*$/u),
        data: null,
      })
    }
    expect(contentsOf(backEnd)).toEqual(before)
    // Shows that the refusals were not due to faulty sample input. It has to come last, since a
    // successful call may change the data.
    expect(await caller[send](path, valid)).toMatchObject({ result: 'success' })
  },
)
