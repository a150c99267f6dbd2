/*
 * Carries a lease contract through its calls: start, preview, submit, read, sign or refuse. Calls
 * that yield a document share one reader and return its path; the others are judged by the reply's
 * outcome. Field names go to the server exactly as written, so `houseId` and `HouseId` are not
 * interchangeable.
 */
import { SignContractInfo, SignContractListItem, type ContractTerms } from '@/common/contract'
import { list, optional, text, type Id } from '@/common/readers'
import { get, post, type Paging } from './client'

/** How the landlord names a contract. The tenant's calls name the listing alone. */
export interface ContractKey {
  HouseId: Id
  TenantId: Id
}

/** `data` is a document's server-relative path. */
const documentPath = { read: text }

export const initiateContract = (houseId: Id, leaseTime: number, RentalPurposes: number) =>
  post('/House/InitiateContract', { houseId, leaseTime, RentalPurposes })

export const getSignContractInfo = (houseId: Id) =>
  post('/House/GetSignContractInfo', { houseId }, { read: optional(SignContractInfo) })

export const getSignContractList = (query: Paging & { SignContractStatus: readonly number[] }) =>
  post('/House/GetSignContractList', query, { read: list(SignContractListItem) })

export const previewContract = (terms: ContractTerms) =>
  post('/House/PreviewContract', terms, documentPath)

/**
 * Takes the same terms as the preview, but has no reader, so the reply's `data` is undefined.
 */
export const submitContract = (terms: ContractTerms) => post('/House/SubmitContract', terms)

/**
 * Picks out the two IDs, so an object with more fields can be passed without sending the rest.
 */
export const landlordCheckWord = ({ HouseId, TenantId }: ContractKey) =>
  post('/House/LandlordCheckWord', { HouseId, TenantId }, documentPath)

/**
 * The same path as a GET, with the IDs in the query and no content type; `Auth` is still sent.
 */
export const landlordCheckWordByGet = ({ HouseId, TenantId }: ContractKey) =>
  get('/House/LandlordCheckWord', { TenantId, HouseId }, { ...documentPath, contentType: false })

export const tenantCheckWord = (HouseId: Id) =>
  post('/House/TenantCheckWord', { HouseId }, documentPath)

export const signContract = (HouseId: Id, Phone: string, code: string) =>
  post('/House/SignContract', { HouseId, Phone, code })

/** Despite its name, this is also how a tenant withdraws a request. */
export const landlordRefuseSign = ({ HouseId, TenantId }: ContractKey, Remark: string) =>
  post('/House/LandlordRefuseSign', { HouseId, TenantId, Remark })
