/*
 * Fetches the real-name record and submits the proof for one; a reply that is no record reads as
 * undefined, unlike a record whose fields are empty.
 */
import { flag, optional, record, text, type Id } from '@/common/readers'
import { get, post } from './client'

const RealNameAuthentication = record({ IsCertification: flag, Name: text, IDCardNo: text })

export interface IdentityProof {
  RealName: string
  IDCardNo: string
  FrontImageId: Id
  BackImageId: Id
}

export const getRealNameAuthentication = () =>
  get('/User/GetRealNameAuthentication', {}, { read: optional(RealNameAuthentication) })

export const submitRealNameAuthentication = (proof: IdentityProof) =>
  post('/User/RealNameAuthentication', proof)
