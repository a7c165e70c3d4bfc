// The controller and beneficiary forms as a customer fills them: from the wizard, and from further information.
import type { Frame } from 'playwright-core'
import { describe, expect, it } from 'vitest'

import {
  closeSessionsAfterEach,
  type HostSession,
  hostToasts,
  localStore,
  pageStack,
  pause,
  pressKeys,
  stubControl,
  stubLog,
  toast,
  useStandIn,
} from '../harness'
import { openSignedIn } from './identity-session'

const standIn = useStandIn({ resetEach: true })
closeSessionsAfterEach()
/**
 * Set by `open`, which returns just the frame; tests reach the page stack and the host page
 * through it.
 */
let session: HostSession | undefined

/**
 * The wizard's record as a query string, nearly all of it empty. It is appended after `sourceView`
 * and the yes/no choice, so the form starts with nothing filled in.
 */
const WIZARD_RECORD =
  'name=&mobile=&identityType=&identityno=&invalidate=&workCode=&workValue=&province=&city=&currentAdress=&adress=&relationship=&isInvalidate=false&sex=1'
const loggedBodies = async (operation: string) => (await stubLog(standIn, operation)).map((e) => e.body)
/**
 * Finds a form row by its label, so that the same label text elsewhere on the page is not hit.
 */
const field = (frame: Frame, label: string) =>
  frame.locator('.van-field', {
    has: frame.locator('.van-field__label', { hasText: label }),
  })

/**
 * The identity number is written to local storage from the host page, which shares its origin with
 * the app pages, and before the form is pushed. The form can then read it at start; in the
 * "realName" tests it returns as `openIdentityNo`.
 */
async function open(route: string) {
  const opened = await openSignedIn(standIn, '13800000003', route, (s) =>
    s.host.evaluate(() => localStorage.setItem('localUserInfo', JSON.stringify({ identityNo: '320102199208163428' }))),
  )
  session = opened.session
  await opened.frame.getByText('保存').waitFor()
  return opened.frame
}

/**
 * With a message, the save is expected to be answered by that toast. Without one, the caller
 * checks what follows.
 */
async function save(frame: Frame, message?: string) {
  await frame.getByRole('button', { name: '保存' }).click()
  if (message) await toast(frame, message)
}

async function typeIdNumber(frame: Frame, idNo: string) {
  await field(frame, '证件号码').click()
  const keyboard = frame.locator('.van-number-keyboard')
  await keyboard.waitFor()
  // One key at a time: the form takes each key after the last has rendered.
  for (const key of idNo) await pressKeys(frame, key)
  await keyboard.getByText('完成').click()
  // The next step taps other rows, so the keyboard has to be gone first.
  await keyboard.waitFor({ state: 'hidden' })
}

async function pickRegion(frame: Frame, province: string) {
  await field(frame, '所在地区').click()
  const picker = frame.locator('.qvra-region')
  await picker.locator('.van-picker-column__item', { hasText: province }).click()
  // A confirm is ignored while the cities load, so the province gets time to bring its own. No
  // city is tapped: the first one is taken, as "江苏省" gives "江苏省 南京市".
  await pause(400)
  await picker.getByText('确认').click()
}

/**
 * Fills every field that the controller form asks for, and serves the beneficiary form as well.
 * The occupation picker is confirmed without moving it, which gives the code "01" the tests
 * expect.
 */
async function fillPerson(frame: Frame) {
  await field(frame, '姓名').locator('input').fill('王芳')
  await field(frame, '手机号码').locator('input').fill('13912345678')
  await typeIdNumber(frame, '110101198801011230')
  await frame.getByText('长期', { exact: false }).first().click()
  await field(frame, '职业').click()
  await frame.locator('.van-popup .van-picker').getByText('确认').click()
  await pickRegion(frame, '江苏省')
  await field(frame, '详细地址').locator('input').fill('示例路8号')
}

describe('region picker', () => {
  it('ignores a confirm while the cities of a new province load', { timeout: 60000 }, async () => {
    const frame = await open(`/settings/account-controller?sourceView=realName&isActControl=2&${WIZARD_RECORD}`)
    await field(frame, '所在地区').click()
    const picker = frame.locator('.qvra-region')
    await picker.locator('.van-picker-column__item', { hasText: '北京市' }).first().waitFor()
    // Set only after the first regions are shown, and for a single call, so the delay falls on the
    // cities of the province tapped next.
    await stubControl(standIn, '/__stub/fault', {
      operation: 'dicCityList',
      delayMs: 1500,
      times: 1,
    })
    await picker.locator('.van-picker-column__item', { hasText: '浙江省' }).click()
    await picker.locator('.van-picker__loading').waitFor()
    // The loading mask covers the toolbar; the tap is sent to the button itself, as a quick finger might.
    await picker.locator('.van-picker__confirm').dispatchEvent('click')
    // 300 ms is well inside the delay of 1500 ms, so the checks below run while the cities are
    // still loading: the picker must stay open and the field empty.
    await pause(300)
    expect(await picker.locator('.van-picker__loading').count()).toBe(1)
    expect(await picker.isVisible()).toBe(true)
    expect(await field(frame, '所在地区').locator('input').inputValue()).toBe('')
    await picker.locator('.van-picker__loading').waitFor({ state: 'detached' })
    // The same confirm, once loading is over, is accepted with the new province's first city.
    await picker.getByText('确认').click()
    await expect.poll(() => field(frame, '所在地区').locator('input').inputValue()).toBe('浙江省 杭州市')
  })
})

describe('controller form', () => {
  it('checks in their order, then hands the record back to the wizard and goes back', { timeout: 90000 }, async () => {
    const frame = await open(`/settings/account-controller?sourceView=realName&isActControl=1&${WIZARD_RECORD}`)
    // The form opens with `isActControl=1`; this choice turns it into the "2" found in the record
    // handed back.
    await frame.getByText('非本人').click()
    // Each save names the first field still missing. Filling just that field before the next save
    // therefore proves the order of the checks, one message at a time.
    await save(frame, '实控人姓名不能为空')
    await field(frame, '姓名').locator('input').fill('王芳')
    await save(frame, '请输入有效手机号')
    await field(frame, '手机号码').locator('input').fill('13912345678')
    await save(frame, '请输入有效证件号')
    await typeIdNumber(frame, '110101198801011230')
    await save(frame, '请选择证件有效期')
    await frame.getByText('长期', { exact: false }).first().click()
    await save(frame, '请选择职业')
    await field(frame, '职业').click()
    await frame.locator('.van-popup .van-picker').getByText('确认').click()
    await save(frame, '请选择所在地区')
    await pickRegion(frame, '江苏省')
    await save(frame, '请输入详细地址')
    await field(frame, '详细地址').locator('input').fill('示例路8号')
    await save(frame)
    const current = session!
    // An empty stack means the form has closed and only the home tabs are left.
    await expect.poll(() => pageStack(current), { timeout: 5000 }).toEqual([])
    // Read through the host page, because the form's frame is gone by now. A missing record
    // becomes an empty object and fails the match.
    const handed = JSON.parse((await localStore(current.host, 'actControlInfo')) ?? '{}') as Record<string, unknown>
    expect(handed).toMatchObject({
      isActControl: '2',
      sourceView: 'realName',
      name: '王芳',
      mobile: '13912345678',
      identityno: '110101198801011230',
      invalidate: '长期',
      identityType: '',
      identityTypeStr: '身份证',
      workCode: '01',
      province: '320000',
      city: '320100',
      currentAdress: '江苏省 南京市',
      adress: '示例路8号',
      openIdentityNo: '320102199208163428',
    })
    // On the wizard's road the record travels through local storage only; nothing may be saved on
    // the server yet.
    expect(await loggedBodies('custModify')).toEqual([])
  })

  it(
    'in "moreInfo" saves through custModify and loads the record again with getCustControllerInfo',
    { timeout: 90000 },
    async () => {
      let frame = await open('/settings/account-controller?sourceView=moreInfo&isActControl=2')
      await fillPerson(frame)
      // "已保存" goes to the native side as the page closes, so it outlives the page.
      await save(frame)
      const current = session!
      await expect.poll(() => pageStack(current), { timeout: 5000 }).toEqual([])
      await expect.poll(() => hostToasts(current)).toContain('已保存')
      const [body] = (await loggedBodies('custModify')) as {
        myselfIsControlPerson: string
        accountControllerDTO: Record<string, unknown>
      }[]
      // The choice "2" in the address is sent as "0" here: the customer is not the controller.
      expect(body?.myselfIsControlPerson).toBe('0')
      // The form's fields go out under other names, such as `mobile` as `holdingPhone`.
      // `associateType` is "1" for a controller and "2" for a beneficiary.
      expect(body?.accountControllerDTO).toMatchObject({
        holdingName: '王芳',
        holdingPhone: '13912345678',
        holdingIdValidate: '长期',
        profession: '01',
        holdingAddress: '示例路8号',
        associateType: '1',
        openAccountIdTNo: '110101199003071233',
      })
      // The next `open` starts a new browser context with fresh storage, so the values seen there
      // cannot be left over from this page.
      await current.close()

      frame = await open('/settings/account-controller?sourceView=moreInfo&isActControl=2')
      await expect.poll(() => field(frame, '姓名').locator('input').inputValue()).toBe('王芳')
      await expect.poll(() => field(frame, '所在地区').locator('input').inputValue()).toBe('江苏省 南京市')
      // The occupation's name is looked up after the region's.
      await expect.poll(() => field(frame, '职业').locator('input').inputValue()).toBe('党政机关、事业单位工作人员')
      expect(await frame.locator('.account-person-form__long-term .van-checkbox__icon--checked').count()).toBe(1)
      // The last logged request is the one made by the reopened form.
      expect((await loggedBodies('getCustControllerInfo')).at(-1)).toEqual({
        queryType: '3',
      })
    },
  )
})

describe('beneficiary form', () => {
  it('in "realName" writes "beneficiaryInfo" and goes back', { timeout: 60000 }, async () => {
    const frame = await open(`/settings/account-beneficiary?sourceView=realName&isBeneficiary=1&${WIZARD_RECORD}`)
    // With `isBeneficiary=1` the form saves without any field filled in, which is why `invalidate`
    // is handed back empty.
    await save(frame)
    const current = session!
    await expect.poll(() => pageStack(current), { timeout: 5000 }).toEqual([])
    const handed = JSON.parse((await localStore(current.host, 'beneficiaryInfo')) ?? '{}') as Record<string, unknown>
    expect(handed).toMatchObject({
      isBeneficiary: '1',
      identityTypeStr: '身份证',
      openIdentityNo: '320102199208163428',
      invalidate: '',
    })
  })

  it('in "moreInfo" sends the beneficiary record under its own field names', { timeout: 90000 }, async () => {
    const frame = await open('/settings/account-beneficiary?sourceView=moreInfo&isBeneficiary=2')
    await fillPerson(frame)
    await save(frame)
    const current = session!
    await expect.poll(() => pageStack(current), { timeout: 5000 }).toEqual([])
    const [body] = (await loggedBodies('custModify')) as {
      myselfIsbfcy: string
      accountBeneficiaryDTO: Record<string, unknown>
    }[]
    expect(body?.myselfIsbfcy).toBe('0')
    expect(body?.accountBeneficiaryDTO).toMatchObject({
      beneficiaryName: '王芳',
      associateMobile: '13912345678',
      beneficiaryIdNo: '110101198801011230',
      beneficiaryIdValidate: '长期',
      associateProfession: '01',
      associateProfessionStr: '党政机关、事业单位工作人员',
      province: '320000',
      city: '320100',
      beneficiaryAddress: '示例路8号',
      associateType: '2',
      openAccountCustName: '林晓峰',
    })
    // These keys are checked for presence only, whatever their value. JSON drops undefined
    // members, so the form has to give each of them a value or null. A missing record fails here
    // too.
    const dto = body?.accountBeneficiaryDTO ?? {}
    for (const key of ['associateBirthDay', 'associateEmail', 'associateGender', 'custNo', 'beneficiaryId'])
      expect(dto).toHaveProperty(key)
  })
})
