/*
 * Holds the terms of a lease while the landlord fills them in, and sends them either for a preview
 * or for good. Both go through `contractRequest`, which checks the form, builds the terms, judges
 * the reply and then runs what follows: opening the document, or moving on to the next page.
 */
import { reactive } from 'vue'
import { accepted, FAILED, type Reply } from '@/api/client'
import { previewContract, submitContract } from '@/api/contracts'
import { firstProblem } from '@/common/checks'
import { LeaseTime, PaymentPeriod, type ContractTerms } from '@/common/contract'
import { getDate } from '@/common/dates'
import { navigateTo } from '@/common/navigation'
import { toast, toastSuccess } from '@/platform/toast'
import { openContractDocument } from './contractDocument'

export function useContractForm(HouseId: string, TenantUserId: string) {
  const form = reactive({
    Address: '',
    Proportion: '',
    // Picker positions. They stay unset until confirmed, though their rows show the first label.
    period: undefined as number | undefined,
    lease: undefined as number | undefined,
    MonthlyRent: '',
    Deposit: '',
    StartRentDate: getDate(),
    MaximumOccupancy: '',
    ListFurniture: '',
    SupplementaryAgreement: '',
  })

  // The pickers are compared with undefined because position 0 is a valid choice, the first row.
  // The start date is not checked as it begins filled in, and the supplementary agreement may stay
  // empty.
  const formProblem = () =>
    firstProblem(
      [form.Address === '', '请输入房屋地址'],
      [form.Proportion === '', '请输入房屋面积'],
      [form.period === undefined, '请输入选择付款周期'],
      [form.MonthlyRent === '', '请输入月租金'],
      [form.Deposit === '', '请输入押金'],
      [form.lease === undefined, '请输入出租时长'],
      [form.MaximumOccupancy === '', '请输入最大居住人数'],
      [form.ListFurniture === '', '请输入家具清单'],
    )

  // Turns picker positions into the codes the server expects. `?? 0` is there for the types:
  // `contractRequest` calls this only after `formProblem` has turned away an unset position.
  const terms = (): ContractTerms => ({
    TenantUserId,
    HouseId,
    Address: form.Address,
    Proportion: form.Proportion,
    MonthlyRent: form.MonthlyRent,
    PaymentPeriod: PaymentPeriod.codeAt(form.period ?? 0),
    Deposit: form.Deposit,
    LeaseTime: LeaseTime.codeAt(form.lease ?? 0),
    StartRentDate: form.StartRentDate,
    MaximumOccupancy: form.MaximumOccupancy,
    ListFurniture: form.ListFurniture,
    SupplementaryAgreement: form.SupplementaryAgreement,
  })

  // `Data` ties the reply of `send` to `followUp`, so each caller gets its own reply type.
  async function contractRequest<Data>(
    send: (terms: ContractTerms) => Promise<Reply<Data>>,
    successText: string,
    followUp: (reply: Reply<Data>) => void,
  ) {
    const problem = formProblem()
    if (problem) return toast(problem)

    const reply = await send(terms())
    if (!accepted(reply, FAILED)) return
    // An accepted reply can still report no success. Its own message is shown then, or the general
    // one if it is empty.
    if (!reply.success) return toast(reply.msg || FAILED)
    toastSuccess(successText)
    followUp(reply)
  }

  return {
    form,
    // The follow-up receives the whole reply and is not awaited, so the request counts as done
    // before the document has opened.
    preview: () => contractRequest(previewContract, '预览合同成功', openContractDocument),
    submit: () =>
      contractRequest(submitContract, '提交合同成功', () =>
        navigateTo('pages/signing/initiateHouse', { HouseId, TenantUserId }),
      ),
  }
}
