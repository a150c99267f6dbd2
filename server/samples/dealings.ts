/*
 * Gives one tenant favourites, viewings and contracts on listings of a single landlord. The
 * listings are named by fixed IDs, so addListings must run first on an empty table, where listing
 * n gets ID n + 1. Each entry of dealings yields one viewing and one contract, with dates relative
 * to now.
 */
import { contractStates } from '@/common/contract'
import { checkStates } from '@/common/houseCheck'
import type { Terms } from '../contracts/terms'
import type { Services } from '../core/endpoint'
import { chinaDay, chinaTime, DAY_MS } from '../core/time'
import { houseWithId } from '../house/houses'
import { people } from './people'

/** Listings of `otherLandlord`, by how far `busyTenant` has come with them. */
export const dealings = {
  signed: { HouseId: 5, viewing: checkStates.signed, contract: contractStates.signed },
  cancelled: { HouseId: 20, viewing: checkStates.viewed, contract: contractStates.cancelled },
  sent: { HouseId: 26, viewing: checkStates.accepted, contract: contractStates.sent },
  requested: { HouseId: 29, viewing: checkStates.requested, contract: contractStates.requested },
}

/**
 * All of these belong to otherLandlord too: ID 38 is n = 37, and 37 % 3 = 1.
 */
const favourites = [26, 29, 38, 41, 44]

/** Favourites, and a viewing and a contract in each state, so that every page has something to show. */
export function addDealings({ db, now }: Services) {
  const { ID: TenantId, RealName: Name, Phone } = people.busyTenant
  const inDays = (days: number) => new Date(now().getTime() + days * DAY_MS)

  for (const HouseId of favourites) db.insert('HouseCollects', { UserId: TenantId, HouseId })

  for (const [stage, { HouseId, viewing, contract }] of Object.entries(dealings)) {
    const house = houseWithId(db, HouseId)
    const closed = stage === 'signed' || stage === 'cancelled'
    const terms: Terms = {
      Address: `${house.ResidentialArea} ${house.Address}`,
      Proportion: house.Proportion,
      MonthlyRent: house.ExpectRent,
      PaymentPeriod: 2,
      Deposit: house.ExpectRent,
      LeaseTime: 8,
      StartRentDate: chinaDay(inDays(7)),
      MaximumOccupancy: 2,
      ListFurniture: '床、衣柜、沙发、空调、热水器',
      SupplementaryAgreement: '物业费由房东承担。',
    }

    // Finished dealings were viewed five days ago, before the contract was sent (three days ago)
    // and closed (two days ago). Open ones have their viewing in two days.
    const AppointmentTime = `${chinaDay(inDays(closed ? -5 : 2))} 15:30`
    const booking = { AppointmentTime, Name, Sex: 0, Phone, Remark: '' }
    db.insert('HouseChecks', { HouseId, TenantId, Status: viewing, ...booking })
    // Spreading false adds nothing, so a requested contract has no terms, a sent one has no
    // closing time, and only the cancelled one carries a remark.
    db.insert('SignContracts', {
      HouseId,
      TenantId,
      Status: contract,
      LeaseTime: terms.LeaseTime,
      RentalPurposes: 1,
      ...(stage !== 'requested' && {
        Terms: JSON.stringify(terms),
        SentTime: chinaTime(inDays(-3)),
      }),
      ...(closed && { ClosedTime: chinaTime(inDays(-2)) }),
      ...(stage === 'cancelled' && { Remark: '家里人要回来住，抱歉。' }),
    })
  }
}
