// The real start-up plus three taps that start what the home page, the personal centre and any
// signed-in screen start: the biometric sign-in, the login check, and the sign-in screen.
import { bootstrapApp } from '@/app'
import { appSystemAuthLogin } from '@/flows/sign-in'
import { appRouterPush } from '@/shell/navigation'
import { useAppUserStore } from '@/stores/user'

const panel = document.getElementById('panel') as HTMLElement
const status = document.createElement('p')
status.id = 'probe-status'

function tap(text: string, run: () => void): void {
  const button = document.createElement('button')
  button.textContent = text
  button.addEventListener('click', run)
  panel.append(button)
}

const say = (text: string) => (status.textContent = text)

void bootstrapApp().then(() => {
  tap('去登录', () => appRouterPush({ path: '/login/loginReg' }))
  tap('指纹登录', () => void appSystemAuthLogin(() => say('已回调')))
  tap('登录检查', () => {
    useAppUserStore()
      .checkUserLogin()
      .then(() => say('检查通过'))
      .catch((error: unknown) => say(`检查失败:${error instanceof Error ? error.message : String(error)}`))
  })
  panel.append(status)
})
