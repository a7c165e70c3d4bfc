import type { ListenerHub } from '../listener-hub'
import type { PageStack } from '../pages/page-stack'

/** What a facility module may use of the host. */
export interface HostServices {
  pages: PageStack
  hub: ListenerHub
  origin: string
}
