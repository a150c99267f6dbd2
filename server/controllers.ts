import type { Route } from './core/endpoint'
import { appointmentRoutes } from './house/appointments'
import { searchRoutes } from './house/search'
import { pictureRoutes } from './pictures'

/** Everything that the back end answers. */
// prettier-ignore
export const routes: Route[] = [
  ...searchRoutes,
  ...appointmentRoutes,
  ...pictureRoutes,
]
