/*
 * Reports whether the caller is certified and accepts the proof that certifies them. A proof
 * passes the schema, then the check for an earlier certification, then the lookup of both
 * pictures, and only then reaches the user's row.
 */
import { z } from 'zod'
import { isIdNumber } from '@/common/checks'
import { endpoint, refuse } from '../core/endpoint'
import * as field from '../core/fields'
import { isCertified } from '../core/users'
import { uploadedPath } from '../upload'

const IdentityProof = z.object({
  RealName: field.filledText('姓名', 50),
  IDCardNo: field.text('身份证号码', 18).refine(isIdNumber, '身份证号码不正确'),
  FrontImageId: field.text('身份证正面照片', 100),
  BackImageId: field.text('身份证反面照片', 100),
})

export const identityRoutes = [
  endpoint('GET /User/GetRealNameAuthentication', field.noInput, (_, { user }) => ({
    data: {
      IsCertification: isCertified(user),
      Name: user.RealName ?? '',
      IDCardNo: user.IDCardNo ?? '',
    },
  })),

  endpoint('POST /User/RealNameAuthentication', IdentityProof, (proof, { db, user }) => {
    if (isCertified(user)) refuse('已通过实名认证，不能修改')
    // Only pictures uploaded without an owner are found, so a listing photo's ID is refused like
    // an invented one.
    if (!uploadedPath(db, proof.FrontImageId)) refuse('请上传身份证正面')
    if (!uploadedPath(db, proof.BackImageId)) refuse('请上传身份证反面')

    // upper() stores a number ending in x with a capital X.
    db.run(
      `UPDATE Users SET RealName = trim(:RealName), IDCardNo = upper(:IDCardNo),
         FrontImageId = :FrontImageId, BackImageId = :BackImageId
       WHERE ID = :ID`,
      { ...proof, ID: user.ID },
    )
    return { msg: '认证成功' }
  }),
]
