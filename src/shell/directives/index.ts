// The global directives: v-debounce, v-throttle, v-copy and v-antiShake.
import type { App } from 'vue'

import { antiShakeDirective } from './anti-shake-directive'
import { copyDirective } from './copy-directive'
import { debounceDirective, throttleDirective } from './timing-directive'

/**
 * Templates depend on these names, so a rename breaks their use. Vue camelizes when it looks one
 * up, so `antiShake` also serves `v-anti-shake`.
 */
export function registerDirectives(app: App): void {
  app.directive('debounce', debounceDirective)
  app.directive('throttle', throttleDirective)
  app.directive('copy', copyDirective)
  app.directive('antiShake', antiShakeDirective)
}
