/*
 * Plays both sides of a rental contract through the API, so that a test can start from any stage
 * of it. contractAfter runs a list of moves in order and returns the same object of moves, on
 * which the test goes on. Every move speaks for one tenant and one listing, fixed at the start.
 */
import { people, type Person } from '../../server/samples/people'
import type { TestBackEnd } from './backEnd'

/** As the landlord's form sends them, in the order of the wire. */
export const sampleTerms = {
  Address: '渝中区望江路 8 号 2 栋 12-3',
  Proportion: '68.5',
  MonthlyRent: '2350',
  PaymentPeriod: 2,
  Deposit: '4700',
  LeaseTime: 8,
  StartRentDate: '2027-03-01',
  MaximumOccupancy: '3',
  ListFurniture: '双人床、衣柜、沙发',
  SupplementaryAgreement: '可以养一只猫。',
}

/** The API's moves on the contract between a tenant and one of `landlord`'s listings. */
function contractMoves(backEnd: TestBackEnd, HouseId = 31, tenant: Person = 'tenant') {
  const { ID: TenantId, Phone } = people[tenant]
  const post = <Data = unknown>(person: Person, action: string, body: object) =>
    backEnd.as(person).post<Data>(`/House/${action}`, body)
  const terms = { TenantUserId: TenantId, HouseId, ...sampleTerms }
  // Both sides end a contract through the same action; `cancel` does it as the landlord,
  // `withdraw` as the tenant.
  const callOff = (person: Person = 'landlord') =>
    post(person, 'LandlordRefuseSign', { HouseId, TenantId, Remark: '计划有变' })

  return {
    ask: () =>
      post(tenant, 'InitiateContract', { houseId: HouseId, leaseTime: 4, RentalPurposes: 2 }),
    preview: (changes = {}, person: Person = 'landlord') =>
      post<string>(person, 'PreviewContract', { ...terms, ...changes }),
    send: (changes = {}, person: Person = 'landlord') =>
      post(person, 'SubmitContract', { ...terms, ...changes }),
    // Asks for a code first and reads it from what the back end sent to that number. The changes
    // are spread last, so a test can sign with another phone or a wrong code.
    async sign(changes: { Phone?: string; code?: string } = {}) {
      const phone = changes.Phone ?? Phone
      await backEnd.as().post('/User/SendLoginSmsCode', { phone })
      const code = backEnd.smsCodes.get(phone)
      return post(tenant, 'SignContract', { HouseId, Phone, code, ...changes })
    },
    cancel: callOff,
    withdraw: () => callOff(tenant),
    info: () => post<Record<string, unknown>>(tenant, 'GetSignContractInfo', { houseId: HouseId }),
    tenantsDocument: () => post<string>(tenant, 'TenantCheckWord', { HouseId }),
    landlordsDocument: (person: Person = 'landlord') =>
      post<string>(person, 'LandlordCheckWord', { HouseId, TenantId }),
  }
}

type Move = 'ask' | 'preview' | 'send' | 'sign' | 'cancel' | 'withdraw'

/** Takes a contract through these moves. */
export async function contractAfter(
  backEnd: TestBackEnd,
  moves: readonly Move[],
  HouseId?: number,
  tenant?: Person,
) {
  const contract = contractMoves(backEnd, HouseId, tenant)
  for (const move of moves) {
    // Moves run with their defaults, so the landlord's moves need a listing that belongs to
    // `landlord`. A refused move throws at once with its name, before the test goes on from a
    // wrong stage.
    const { result, msg } = await contract[move]()
    if (result !== 'success') throw new Error(`${move}: ${msg}`)
  }
  return contract
}
