/*
 * Serves the moves that take a contract from a tenant's request through the landlord's terms to a
 * signature, or to a cancellation or withdrawal. Each handler loads the contract by listing and
 * tenant, checks who is calling, the contract's state and, where it matters, the listing's state,
 * and only then writes. The landlord's routes go through `ownContract`, while the tenant's take
 * the tenant from the login. A signature is the one move that reaches further: `letHouse` also
 * closes rival contracts, the listing and the signer's booking.
 */
import { z } from 'zod'
import { contractStates, LeaseTime, openContractStates, RentalPurposes } from '@/common/contract'
import { houseStates } from '@/common/house'
import { checkStates, openCheckStates } from '@/common/houseCheck'
import type { Database } from '../core/database'
import { endpoint, refuse, type Services } from '../core/endpoint'
import * as field from '../core/fields'
import { chinaTime } from '../core/time'
import { isCertified, userWithId, type User } from '../core/users'
import { offerDocument } from '../documents'
import { houseWithId, type HouseRow } from '../house/houses'
import { smsCode, spendSmsCode } from '../user/sms'
import {
  contractBetween,
  requireState,
  signContractStatus,
  standingOf,
  type Contract,
} from './contracts'
import { endRentDate, Terms } from './terms'
import { wordingOf } from './wording'

type Context = Services & { user: User }

const HouseId = field.id('房源')
const TenantId = field.id('租客')

/**
 * The request is spread into the bindings of the insert below, so these keys must match its
 * placeholders, down to the small h in `houseId`.
 */
const Request = z.object({
  houseId: HouseId,
  leaseTime: field.code('签约时长', LeaseTime.codes),
  RentalPurposes: field.code('租赁用途', RentalPurposes.codes),
})
const ByStatus = z.object({
  ...field.paging,
  SignContractStatus: field.codeList('签约状态', Object.values(contractStates)),
})
/**
 * The terms lie flat beside the two IDs, and `draftOf` separates them again.
 */
const ContractTerms = z.object({ TenantUserId: TenantId, HouseId, ...Terms.shape })
const ByPair = z.object({ HouseId, TenantId })
/**
 * The landlord and the tenant share this schema, so both must give a reason.
 */
const Cancellation = ByPair.extend({ Remark: field.text('原因', 300).min(1, '请填写原因') })
/**
 * Has no tenant field, because the signer is whoever is logged in.
 */
const Signature = z.object({ HouseId, Phone: field.phone(), code: smsCode })

/**
 * A contract rests while its listing is off the market: it can be called off, or go on once the
 * listing is published again.
 */
function requirePublished(house: HouseRow) {
  if (house.HouseState !== houseStates.published) refuse('该房源已不在出租')
}

/** The owner is checked first, so that nobody else learns who has asked for a contract. */
function ownContract({ db, user }: Context, houseId: number, tenantId: number, draft?: Terms) {
  if (houseWithId(db, houseId).UserId !== user.ID) refuse('只能处理自己房源的签约')
  // The draft counts only while no terms are stored; terms once sent take precedence over it.
  return contractBetween(db, houseId, tenantId, draft)
}

/** The contract as it would be with these terms. */
function draftOf(
  { HouseId, TenantUserId, ...terms }: z.infer<typeof ContractTerms>,
  context: Context,
) {
  const draft = ownContract(context, HouseId, TenantUserId, terms)
  // Only a request awaiting an answer passes, and it has no stored terms yet, so the terms in the
  // draft are those just handed in.
  requireState(draft, contractStates.requested)
  requirePublished(draft.house)
  return draft
}

function documentOf(contract: Contract, services: Services) {
  // Until the landlord answers there is no document for either side; the landlord has the preview
  // instead. Contracts that were closed without terms do pass, and `wordingOf` turns them into a
  // record.
  if (contract.Status === contractStates.requested) refuse(standingOf(contract))
  return { data: offerDocument(services, wordingOf(contract)) }
}

const landlordsDocument = (pair: z.infer<typeof ByPair>, context: Context) =>
  documentOf(ownContract(context, pair.HouseId, pair.TenantId), context)

/** All that follows from a signature. */
function letHouse(db: Database, { HouseId, TenantId }: Contract, ClosedTime: string) {
  // The contract states are spread in to supply `:signed` and `:lapsed` by name.
  const bindings = { HouseId, TenantId, ClosedTime, ...contractStates }
  // Settles all open contracts of the listing in one statement. If A signs while B has terms and C
  // has only asked, A becomes signed and B and C lapse, all with the same closing time. Contracts
  // already cancelled or withdrawn keep their state and time.
  db.run(
    `UPDATE SignContracts
     SET Status = iif(TenantId = :TenantId, :signed, :lapsed), ClosedTime = :ClosedTime
     WHERE HouseId = :HouseId AND Status IN (${openContractStates})`,
    bindings,
  )
  // From here on `requirePublished` refuses new requests for this listing.
  db.run(`UPDATE Houses SET HouseState = ${houseStates.rented} WHERE ID = :HouseId`, bindings)
  // Bookings of other tenants are left as they are.
  db.run(
    `UPDATE HouseChecks SET Status = ${checkStates.signed}
     WHERE HouseId = :HouseId AND TenantId = :TenantId AND Status IN (${openCheckStates})`,
    bindings,
  )
}

export const contractRoutes = [
  endpoint('POST /House/InitiateContract', Request, (request, { db, user }) => {
    const house = houseWithId(db, request.houseId)
    const landlord = userWithId(db, house.UserId)
    if (house.UserId === user.ID) refuse('不能与自己签约')
    if (!isCertified(user)) refuse('请先完成实名认证')
    // The status is 0 without a contract or after a withdrawal. Any other state blocks a new
    // request, even a cancelled one. This comes before the check on the listing, so a tenant who
    // lost to another hears that and not just that the listing is gone.
    if (signContractStatus(db, house.ID, user.ID)) {
      refuse(standingOf(contractBetween(db, house.ID, user.ID)))
    }
    requirePublished(house)
    if (!landlord || !isCertified(landlord)) refuse('房东尚未完成实名认证')

    // A new request takes the place of a withdrawn one.
    db.run(
      `REPLACE INTO SignContracts (HouseId, TenantId, Status, LeaseTime, RentalPurposes)
       VALUES (:houseId, :TenantId, :Status, :leaseTime, :RentalPurposes)`,
      { ...request, TenantId: user.ID, Status: contractStates.requested },
    )
    return { msg: '发起签约成功' }
  }),

  endpoint(
    'POST /House/GetSignContractInfo',
    z.object({ houseId: HouseId }),
    ({ houseId }, { db, user }) => {
      // The lookup uses the caller as tenant, so nobody can read another tenant's contract here.
      // Until terms are stored, the landlord's ID number comes back masked.
      const { terms, landlord, ...contract } = contractBetween(db, houseId, user.ID)
      return {
        data: {
          // The landlord may have offered another length than was asked for, and that one is signed.
          leaseTime: terms?.LeaseTime ?? contract.LeaseTime,
          LandlordName: landlord.Name,
          LandlordIDCard: landlord.IDCardNo,
          LandlordPhone: landlord.Phone,
          ...(terms && { ...terms, EndRentDate: endRentDate(terms) }),
        },
      }
    },
  ),

  endpoint('POST /House/GetSignContractList', ByStatus, (query, { db, user }) =>
    // The app opens the listing by a row's ID.
    db.page(
      `SELECT HouseId AS ID, HouseId, TenantId AS TenantUserId, ImagePaths ->> 0 AS ImagePath,
         RealName AS TenantRealName, Users.Phone AS TenantPhone, ResidentialArea,
         coalesce(Terms ->> 'LeaseTime', LeaseTime) AS LeaseTime,
         coalesce(Terms ->> 'MonthlyRent', ExpectRent) AS ExpectRent,
         Status AS SignContractStatus
       FROM SignContracts JOIN Houses ON Houses.ID = HouseId JOIN Users ON Users.ID = TenantId
       WHERE Houses.UserId = :caller
         AND Status IN (SELECT value FROM json_each(:SignContractStatus))
       ORDER BY ClosedTime DESC, SignContracts.ID DESC`,
      { ...query, caller: user.ID },
    ),
  ),

  endpoint('POST /House/PreviewContract', ContractTerms, (terms, context) => ({
    data: offerDocument(context, wordingOf(draftOf(terms, context))),
  })),

  endpoint('POST /House/SubmitContract', ContractTerms, (input, context) => {
    const { ID, terms } = draftOf(input, context)
    // State and terms must change together: `contractBetween` takes stored terms as the landlord's
    // answer and from then on shows both ID numbers in full.
    context.db.run(
      'UPDATE SignContracts SET Status = :Status, Terms = :Terms, SentTime = :now WHERE ID = :ID',
      {
        ID,
        Status: contractStates.sent,
        Terms: JSON.stringify(terms),
        now: chinaTime(context.now()),
      },
    )
    return { msg: '提交合同成功' }
  }),

  endpoint('GET /House/LandlordCheckWord', ByPair, landlordsDocument),
  endpoint('POST /House/LandlordCheckWord', ByPair, landlordsDocument),

  endpoint('POST /House/TenantCheckWord', z.object({ HouseId }), ({ HouseId }, context) =>
    documentOf(contractBetween(context.db, HouseId, context.user.ID), context),
  ),

  endpoint('POST /House/SignContract', Signature, ({ HouseId, Phone, code }, context) => {
    const { db, user, now } = context
    const contract = contractBetween(db, HouseId, user.ID)
    // Checked before the listing, because a rival's signature changes both and the contract's
    // state gives the more exact reason.
    requireState(contract, contractStates.sent)
    requirePublished(contract.house)
    if (Phone !== user.Phone) refuse('请使用本账号的手机号')
    // Comes after the other checks, so a signature refused for another reason never gets to the
    // code.
    spendSmsCode(context, Phone, code)

    // Nothing is awaited between the checks and this write. Of two signatures in one process, the
    // second therefore finds its contract already lapsed; an `await` in between could let both
    // through.
    letHouse(db, contract, chinaTime(now()))
    return { msg: '签约成功' }
  }),

  // Despite its name, this is also how a tenant withdraws a request.
  endpoint(
    'POST /House/LandlordRefuseSign',
    Cancellation,
    ({ HouseId, TenantId, Remark }, context) => {
      const { db, user, now } = context
      // The caller's role follows from this comparison alone. It is unambiguous because nobody can
      // ask for a contract on their own listing.
      const IsWithdrawn = TenantId === user.ID
      // A stranger who names someone else's tenant ID falls into the second branch and is refused
      // as not being the owner.
      const contract = IsWithdrawn
        ? contractBetween(db, HouseId, TenantId)
        : ownContract(context, HouseId, TenantId)
      // A tenant can take back only an unanswered request, while the landlord can cancel in either
      // open state. The listing's state is not checked, so both can back out while it is off the
      // market.
      requireState(contract, ...(IsWithdrawn ? [contractStates.requested] : openContractStates))

      // A withdrawal shares its state with contracts lost to another tenant. `IsWithdrawn` tells
      // them apart and lets the tenant ask again.
      const Status = IsWithdrawn ? contractStates.lapsed : contractStates.cancelled
      db.run(
        `UPDATE SignContracts
         SET Status = :Status, IsWithdrawn = :IsWithdrawn, Remark = :Remark, ClosedTime = :now
         WHERE ID = :ID`,
        { ID: contract.ID, Status, IsWithdrawn, Remark, now: chinaTime(now()) },
      )
      return { msg: '操作成功' }
    },
  ),
]
