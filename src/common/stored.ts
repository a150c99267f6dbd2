import { storedKey } from '@/platform/storage'
import { roles, type Role } from './account'
import { flag, id, isTrue, list, numeric, text, textOrNull } from './readers'
import { UserQuery } from './userQuery'

const role = (raw: unknown): Role => (numeric(raw) === roles.tenant ? roles.tenant : roles.landlord)

/** Everything that the app keeps on the device. */
export const stored = {
  UserID: storedKey('UserID', id),
  UserName: storedKey('UserName', text),
  ImagePath: storedKey('ImagePath', textOrNull),
  Token: storedKey('Token', text),
  IsCertification: storedKey('IsCertification', isTrue),
  IsBindWeiXin: storedKey('IsBindWeiXin', flag),
  Phone: storedKey('Phone', text),

  /** The home tab shows its activity pop-up. */
  Activity: storedKey('Activity', isTrue),
  /** The guide has been shown and is skipped at the next launch. */
  startPage: storedKey('startPage', isTrue),
  userType: storedKey('userType', role),
  UserQuery: storedKey('UserQuery', UserQuery),
  /** Pairs of community and district, oldest first. */
  searchRecord: storedKey('searchRecord', list(list(text))),
}
