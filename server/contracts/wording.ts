/*
 * Turns a contract into the titled sections of a printable document. `wordingOf` picks one of two
 * forms: a lease when there are terms, sent or draft, and otherwise a plain record of a request
 * that came to nothing. Both open with the parties and end with the reason for a cancellation, if
 * there is one.
 */
import { contractStates, LeaseTime, PaymentPeriod, RentalPurposes } from '@/common/contract'
import type { Wording } from '../documents'
import { standingOf, type Contract } from './contracts'
import { endRentDate, type Terms } from './terms'

type Section = Wording['sections'][number]

const party = (heading: string, { Name, IDCardNo, Phone }: Contract['tenant']): Section => ({
  heading,
  lines: [`姓名：${Name}`, `身份证号：${IDCardNo}`, `联系电话：${Phone}`],
})

const parties = ({ landlord, tenant }: Contract) => [
  party('出租方（甲方）', landlord),
  party('承租方（乙方）', tenant),
]

/**
 * A blank supplement prints as 无。 and other text is split at line breaks, with runs of them
 * counted as one.
 */
const clauses = (contract: Contract, terms: Terms): Section[] => [
  {
    heading: '第一条 房屋',
    lines: [
      `甲方将位于 ${terms.Address} 的房屋出租给乙方，房屋面积 ${terms.Proportion} 平方米。`,
      `租赁用途：${RentalPurposes.labelOf(contract.RentalPurposes)}。最多居住人数：${terms.MaximumOccupancy} 人。`,
    ],
  },
  {
    heading: '第二条 租赁期限',
    lines: [
      `租期${LeaseTime.labelOf(terms.LeaseTime)}，自 ${terms.StartRentDate} 起至 ${endRentDate(terms)} 止（含当日）。`,
    ],
  },
  {
    heading: '第三条 租金与押金',
    lines: [
      `每月租金：人民币 ${terms.MonthlyRent} 元。付款周期：${PaymentPeriod.labelOf(terms.PaymentPeriod)}。`,
      `押金：人民币 ${terms.Deposit} 元，于租赁期满、房屋交还并结清费用后退还乙方。`,
    ],
  },
  { heading: '第四条 家具清单', lines: [terms.ListFurniture] },
  {
    heading: '第五条 双方义务',
    lines: [
      '甲方保证有权出租该房屋，按期交付，并负责房屋及设施非因乙方原因所致损坏的维修。',
      '乙方按期支付租金，按约定用途使用房屋；未经甲方同意，不得转租或改变房屋结构。',
    ],
  },
  {
    heading: '第六条 补充协议',
    lines: (terms.SupplementaryAgreement.trim() || '无。').split(/[\r\n]+/),
  },
]

/**
 * Sending the terms counts as the landlord's confirmation, so `SentTime` decides that line.
 * `ClosedTime` cannot do the same for the tenant, since cancelled contracts have one too; hence
 * the check on the state.
 */
function signatures({ Status, SentTime, ClosedTime, landlord, tenant }: Contract): Section {
  const signed = Status === contractStates.signed
  return {
    heading: '签署',
    lines: [
      '本合同自甲方确认、乙方完成数字签名之时起生效。',
      `甲方：${SentTime ? `${landlord.Name}（${SentTime} 确认）` : '未确认'}`,
      `乙方：${signed ? `${tenant.Name}（${ClosedTime} 经短信验证签署）` : '未签署'}`,
    ],
  }
}

/** Says on its face whether the document binds anyone. */
function notice(contract: Contract) {
  // Only a preview gets here in this state, since `documentOf` refuses requests without an answer.
  if (contract.Status === contractStates.requested) return '预览稿，尚未发送给租客'
  const inForce = contract.Status === contractStates.signed
  // Signed terms read 合同已签署 and nothing more. In any other state the notice adds that the contract
  // is not in force.
  return `${standingOf(contract)}${inForce ? '' : '，本合同未生效'}`
}

/**
 * Yields no section at all when the remark is blank, so callers can spread the result.
 */
const reason = ({ Remark }: Contract): Section[] =>
  Remark.trim() ? [{ heading: '取消原因', lines: Remark.split(/[\r\n]+/) }] : []

/** The landlord's records offer a document for every closed contract, also one that had no terms. */
const closedRequest = (contract: Contract): Wording => ({
  title: '签约申请记录',
  notice: `${standingOf(contract)}，双方未订立合同`,
  sections: [
    ...parties(contract),
    {
      heading: '申请内容',
      lines: [
        `房屋：${contract.house.ResidentialArea} ${contract.house.Address}`,
        `签约时长：${LeaseTime.labelOf(contract.LeaseTime)}`,
        `租赁用途：${RentalPurposes.labelOf(contract.RentalPurposes)}`,
        `结束时间：${contract.ClosedTime}`,
      ],
    },
    ...reason(contract),
  ],
})

/**
 * Terms are missing only when a request was closed before the landlord answered, as after asking
 * and cancelling.
 */
export const wordingOf = (contract: Contract): Wording =>
  contract.terms
    ? {
        title: '房屋租赁合同',
        notice: notice(contract),
        sections: [
          ...parties(contract),
          ...clauses(contract, contract.terms),
          signatures(contract),
          ...reason(contract),
        ],
      }
    : closedRequest(contract)
