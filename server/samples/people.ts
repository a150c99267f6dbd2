/** All made up. The ID numbers have the right form and a wrong check digit, so they are nobody's. */
// prettier-ignore
export const people = {
  landlord:      { ID: 1, Phone: '13800000001', UserName: '陈先生', RealName: '陈立山', IDCardNo: '500103197803120010', Sex: 0 },
  otherLandlord: { ID: 2, Phone: '13800000002', UserName: '周阿姨', RealName: '周慧兰', IDCardNo: '500105196911050020', Sex: 1 },
  thirdLandlord: { ID: 3, Phone: '13800000003', UserName: '唐女士', RealName: '唐晓渝', IDCardNo: '500108198607210040', Sex: 1 },
  tenant:        { ID: 4, Phone: '13900000001', UserName: '小林',   RealName: '林嘉宁', IDCardNo: '500106199805160060', Sex: 1 },
  otherTenant:   { ID: 5, Phone: '13900000002', UserName: '阿哲',   RealName: '许文哲', IDCardNo: '500107199609280070', Sex: 0 },
  uncertified:   { ID: 6, Phone: '13900000003', UserName: '新同学', RealName: null,     IDCardNo: null,                 Sex: 0 },
  busyTenant:    { ID: 7, Phone: '13900000004', UserName: '小满',   RealName: '苏小满', IDCardNo: '500112199705210080', Sex: 1 },
}

export type Person = keyof typeof people
