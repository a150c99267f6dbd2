/*
 * Holds the second part of a new listing: the form, its photos and the publishing. The first part
 * arrives as basics and is merged in when the request is built. Publishing checks the form, waits
 * for the uploads, checks again and only then sends, with sending as the lock throughout.
 */
import { reactive, ref } from 'vue'
import { accepted } from '@/api/client'
import { addHouseInfo } from '@/api/publishing'
import { roles } from '@/common/account'
import { firstProblem } from '@/common/checks'
import { getDate } from '@/common/dates'
import { AvailableTime, ContractTime, HouseType, IsElevator, IsJointRent } from '@/common/house'
import type { HouseBasics, NewHouseInfo } from '@/common/house'
import { switchTab } from '@/common/navigation'
import { stored } from '@/common/stored'
import { toast } from '@/platform/toast'
import { useListingPhotos } from './useListingPhotos'

/** A picker's position, for a choice that counts only once it has been confirmed. */
const unconfirmed = undefined as number | undefined

export function useHouseEntry(basics: HouseBasics) {
  const photos = useListingPhotos()
  const sending = ref(false)
  const form = reactive({
    Proportion: '',
    Toward: '',
    DoorModel: '',
    Floor: '',
    elevator: unconfirmed,
    BuildTime: getDate(),
    AirConditionerCount: '',
    jointRent: unconfirmed,
    availableTime: 0,
    contractTime: 0,
    houseType: 0,
    HouseConfigIdList: [] as number[],
    Intro: '',
  })

  // Shows the first problem as a toast and returns whether there was none. It checks that photos
  // are present, not that they are uploaded; publish waits for that.
  function passesChecks() {
    const problem = firstProblem(
      [form.Proportion === '', '请输入房屋面积'],
      [form.Toward === '', '请输入朝向'],
      [form.DoorModel === '', '请选择户型'],
      [form.Floor === '', '请输入楼层'],
      [form.elevator === unconfirmed, '请选择有无电梯'],
      [form.AirConditionerCount === '', '请输入空调数量'],
      [form.jointRent === unconfirmed, '请选择是否合租'],
      [photos.list.length === 0, '请上传图片'],
      [form.Intro === '', '请输入房屋简介'],
    )
    if (problem) toast(problem)
    return !problem
  }

  // Built only after the uploads have ended, because photos.ids lacks the pictures still on their
  // way. The ?? 0 merely satisfies the types: passesChecks has already refused an unconfirmed
  // choice, so it never turns one into the first option.
  const toHouseInfo = (): NewHouseInfo => ({
    CityId: basics.CityId,
    ResidentialArea: basics.ResidentialArea,
    Address: basics.Address,
    ExpectRent: basics.ExpectRent,
    Nickname: basics.Nickname,
    Phone: basics.Phone,
    ImageIdList: photos.ids,
    Proportion: form.Proportion,
    Toward: form.Toward,
    DoorModel: form.DoorModel,
    Floor: form.Floor,
    IsElevator: IsElevator.codeAt(form.elevator ?? 0),
    BuildTime: form.BuildTime,
    AirConditionerCount: form.AirConditionerCount,
    IsJointRent: IsJointRent.codeAt(form.jointRent ?? 0),
    AvailableTime: AvailableTime.codeAt(form.availableTime),
    ContractTime: ContractTime.codeAt(form.contractTime),
    HouseConfigIdList: form.HouseConfigIdList,
    HouseType: HouseType.codeAt(form.houseType),
    Intro: form.Intro,
  })

  async function publish() {
    // Stored on every attempt, even one that the checks then stop.
    stored.userType.set(roles.landlord)
    if (sending.value || !passesChecks()) return

    // Set before the first await, so a second tap finds the lock closed.
    sending.value = true
    // The form can be edited while the uploads end, so it is checked again after them.
    const ready = (await photos.uploadsSucceed()) && passesChecks()
    // Removing the last photo during the wait also ends it as a success, since no upload is open;
    // the second check then stops with '请上传图片'. After a successful publication sending stays true,
    // so the same listing cannot be sent twice while the page gives way to the home tab. Every
    // other outcome unlocks the form.
    if (ready && accepted(await addHouseInfo(toHouseInfo()))) switchTab('pages/home/home')
    else sending.value = false
  }

  return { form, photos, sending, publish }
}
