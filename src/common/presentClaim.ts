/** Where and to whom a gift is to be delivered, in the order of the wire. */
export type PresentClaim = {
  ProvinceId: string
  /** The city. For a municipality, the province once more. */
  AreaId: string
  /** The district. */
  CityId: string
  Address: string
  ContactName: string
  ContactPhone: string
}

export const installationFeeNote = '智能锁上门安装需要向Domivo支付320元安装费。'
