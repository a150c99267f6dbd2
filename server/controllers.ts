import { activityRoutes } from './activity/activity'
import { presentRoutes } from './activity/presents'
import { chatRoutes } from './chat'
import { contractRoutes } from './contracts/routes'
import type { Route } from './core/endpoint'
import { documentRoutes } from './documents'
import { appointmentRoutes } from './house/appointments'
import { detailsRoutes } from './house/details'
import { favouriteRoutes } from './house/favourites'
import { managementRoutes } from './house/management'
import { publishingRoutes } from './house/publishing'
import { searchRoutes } from './house/search'
import { mapServiceRoutes } from './mapService'
import { pictureRoutes } from './pictures'
import { uploadRoutes } from './upload'
import { identityRoutes } from './user/identity'
import { loginRoutes } from './user/login'
import { profileRoutes } from './user/profile'
import { smsRoutes } from './user/sms'

/** Everything that the back end answers. */
// prettier-ignore
export const routes: Route[] = [
  ...smsRoutes,
  ...loginRoutes,
  ...searchRoutes,
  ...publishingRoutes,
  ...managementRoutes,
  ...mapServiceRoutes,
  ...detailsRoutes,
  ...favouriteRoutes,
  ...appointmentRoutes,
  ...contractRoutes,
  ...documentRoutes,
  ...activityRoutes,
  ...presentRoutes,
  ...chatRoutes,
  ...pictureRoutes,
  ...uploadRoutes,
  ...identityRoutes,
  ...profileRoutes,
]
