// Every page but those of a launch. Built as one file, which arrives whole or not at all.
import About from './about/about.vue'
import Activity from './activity/activity.vue'
import GiftClaim from './activity/index.vue'
import SignInGift from './activity/liping.vue'
import Address from './address/address.vue'
import Authentication from './authentication/authentication.vue'
import Feedback from './feedback/feedback.vue'
import Find from './find/find.vue'
import HouseEntry from './house/house.vue'
import MyHouses from './houseManagement/houseList.vue'
import HouseDetail from './housedetail/index.vue'
import HouseList from './houselist/index.vue'
import MovingService from './houseserver/index.vue'
import Login from './login/login.vue'
import Conversation from './message/detail.vue'
import Contacts from './message/index.vue'
import Account from './my/account.vue'
import Favourites from './my/collect.vue'
import Profile from './my/editmy.vue'
import My from './my/my.vue'
import Cropper from './my/upload.vue'
import Booking from './order/house.vue'
import TenantAppointments from './order/order.vue'
import LandlordAppointments from './order/owner.vue'
import Publish from './publish/publish.vue'
import Search from './search/search.vue'
import CancelContract from './signing/cancelContract.vue'
import Contract from './signing/contract.vue'
import FillContract from './signing/fillContract.vue'
import Initiate from './signing/initiate.vue'
import InitiateHouse from './signing/initiateHouse.vue'
import Sign from './signing/sign.vue'
import Signing from './signing/signing.vue'
import SigningList from './signing/signingList.vue'
import SuccessfulSigning from './signing/successfulSigning.vue'

/**
 * The keys are routes, not file paths, and the two can differ: 'components/upload' shows
 * ./my/upload.vue. `loadLaterPages` spreads this table over the launch pages, and its `satisfies
 * Record<Route, Component>` turns a route without an entry into a type error, so a new route needs
 * its line here or among the launch pages. Until the import succeeds, `loadPage` finds none of
 * these keys. Asked for 'pages/my/my' at that point, it waits for the import, then reads `My` from
 * the merged table. A route in neither table sets off the import again and yields undefined.
 */
export const laterPages = {
  'pages/about/about': About,
  'pages/activity/activity': Activity,
  'pages/activity/index': GiftClaim,
  'pages/activity/liping': SignInGift,
  'pages/address/address': Address,
  'pages/authentication/authentication': Authentication,
  'pages/feedback/feedback': Feedback,
  'pages/find/find': Find,
  'pages/house/house': HouseEntry,
  'pages/houseManagement/houseList': MyHouses,
  'pages/housedetail/index': HouseDetail,
  'pages/houselist/index': HouseList,
  'pages/houseserver/index': MovingService,
  'pages/login/login': Login,
  'pages/message/detail': Conversation,
  'pages/message/index': Contacts,
  'pages/my/account': Account,
  'pages/my/collect': Favourites,
  'pages/my/editmy': Profile,
  'pages/my/my': My,
  'components/upload': Cropper,
  'pages/order/house': Booking,
  'pages/order/order': TenantAppointments,
  'pages/order/owner': LandlordAppointments,
  'pages/publish/publish': Publish,
  'pages/search/search': Search,
  'pages/signing/cancelContract': CancelContract,
  'pages/signing/contract': Contract,
  'pages/signing/fillContract': FillContract,
  'pages/signing/initiate': Initiate,
  'pages/signing/initiateHouse': InitiateHouse,
  'pages/signing/sign': Sign,
  'pages/signing/signing': Signing,
  'pages/signing/signingList': SigningList,
  'pages/signing/successfulSigning': SuccessfulSigning,
}
