/*
 * Tests useUploadIdCard from taking the pictures to the confirmation, with the server, native
 * wrappers and navigation faked. The open helper chooses the source page and the customer record
 * on file, and scan plays one camera recognition; submitIdCard and confirmIdCardInfo follow. The
 * source page decides the ending: "realName" hands the fields to the wizard by route, while the
 * confirm cases for "settiing" and "fundDetail" check the update through custModify, which depends
 * on the number on file.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { navigation, server } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { useUploadIdCard } from './use-upload-id-card'

vi.mock('@/services/request', (original) => import('@/testing/fake-server').then((kit) => kit.fakeRequest(original)))
vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))

/**
 * The open helper puts this number on file by default, so OWN passes the comparison and OTHER
 * fails it.
 */
const OWN = {
  idNo: '110101199003071233',
  name: '林晓峰',
  sex: '男',
  birth: '19900307',
  address: '北京市东城区示例路1号',
}
const OTHER = {
  idNo: '320102199208163428',
  name: '李静怡',
  sex: '女',
  birth: '19920816',
  address: '江苏省南京市',
}
const ok = (result: unknown = null) => ({
  code: 0,
  success: true,
  msg: '成功',
  result,
})
const refused = (code: string, msg: string) => ({
  code,
  success: false,
  msg,
  result: null,
})

let wrapper: VueWrapper | undefined
let upload!: ReturnType<typeof useUploadIdCard>

/** `NO_ANSWER`: the request layer gave nothing back. */
const NO_ANSWER = Symbol('no answer')

async function open(sourcePage?: string, onFile: unknown = ok({ identityNo: OWN.idNo })) {
  navigation.setQuery(sourcePage === undefined ? {} : { sourcePage })
  server.answer('realNameQuery', onFile === NO_ANSWER ? undefined : onFile)
  wrapper = mount(
    defineComponent({
      // Setup keeps the composable's result in upload and returns a render function that draws
      // nothing.
      setup: () => ((upload = useUploadIdCard()), () => null),
    }),
  )
  await flushPromises()
}

/** The scanner hands out `picture`; the recognition reads `fields`. */
async function scan(side: 'front' | 'back', fields: Record<string, string> | undefined, picture = `${side}-pic`) {
  // The picture and the recognition answer each serve one call only, so a case can scan several
  // times with different data.
  native.startIDCardScanner.mockResolvedValueOnce(picture)
  server.answerOnce(
    'identityCardOcrBase64Img',
    fields ? ok({ ocrIdNoDTO: fields }) : refused('USR1007', '请上传身份证人像面'),
  )
  // The side is chosen first, since the recognition reads it when it starts.
  upload.chooseSide(side)
  upload.onWay('camera')
  await flushPromises()
}

/**
 * showToast takes the type first and the options second; this keeps the message texts of the
 * warnings alone.
 */
const warnings = () => native.showToast.mock.calls.filter(([type]) => type === 'warning').map(([, o]) => o?.message)

// The number check and the update succeed by default; a case that needs a refusal sets its own
// answer after this.
beforeEach(() => {
  server.reset()
  server.answer('validIdNo', ok())
  server.answer('custModify', ok())
})
afterEach(() => {
  wrapper?.unmount()
  vi.clearAllMocks()
  // Some cases fake setTimeout; the real one must be back before the next case starts.
  vi.useRealTimers()
})

describe('taking the sides', () => {
  it('sends the scanned side with the JPEG prefix and fills the card', async () => {
    await open('realName')
    await scan('front', OWN)
    await scan('back', { validDate: '2015.01.01-2035.01.01' })
    expect(server.bodiesOf('identityCardOcrBase64Img')).toEqual([
      { frontBase64Img: 'data:image/jpeg;base64,front-pic', type: 'idCard' },
      { backBase64Img: 'data:image/jpeg;base64,back-pic', type: 'idCard' },
    ])
    expect(native.finishIDCardScanner).toHaveBeenCalledTimes(2)
    expect({ ...upload.card }).toEqual({
      identityNo: OWN.idNo,
      name: '林晓峰',
      sex: '男',
      address: OWN.address,
      birthday: '19900307',
      invalidate: '2015.01.01-2035.01.01',
    })
  })

  it('another person\'s card: "请上传本人证件", the picture goes 200 ms later, the earlier data stay', async () => {
    // Only setTimeout is faked, so the test steps through the drop delay by hand; it must be in
    // place before the failing scan sets its timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await open('fundDetail')
    await scan('front', OWN, 'own')
    await scan('front', OTHER, 'other')
    expect(warnings()).toEqual(['请上传本人证件'])
    // The refused picture is still shown until the delay has passed; then the slot is emptied
    // rather than going back to "own".
    expect(upload.pictures.front).toBe('other')
    vi.advanceTimersByTime(200)
    expect(upload.pictures.front).toBe('')
    expect(upload.card.identityNo).toBe(OWN.idNo)
  })

  it('"USR0004" stops the front only on the account-opening road', async () => {
    server.answer('validIdNo', refused('USR0004', '证件号码校验未通过'))
    // An empty record on file has no number to compare, so the number check alone decides whether
    // OTHER is accepted.
    await open('realName', ok({}))
    await scan('front', OTHER)
    expect(warnings()).toEqual(['证件号码校验未通过'])
    expect(upload.card.identityNo).toBe('')
    wrapper?.unmount()
    // The same refusal still applies to this second host; from this source page it is passed over
    // and the card is filled.
    await open('settiing', ok({}))
    await scan('front', OTHER)
    expect(upload.card.identityNo).toBe(OTHER.idNo)
  })

  it('a failed album recognition shows the message and drops the picture 200 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await open()
    native.chooseImage.mockResolvedValueOnce({
      images: [{ base64: 'album', extension: 'jpg' }],
    })
    server.answerOnce('identityCardOcrBase64Img', refused('USR1007', '请上传身份证国徽面'))
    upload.chooseSide('back')
    upload.onWay('album')
    await flushPromises()
    expect(native.chooseImage).toHaveBeenCalledWith({
      minCount: 1,
      maxCount: 1,
    })
    expect(upload.pictures.back).toBe('album')
    expect(warnings()).toEqual(['请上传身份证国徽面'])
    vi.advanceTimersByTime(200)
    expect(upload.pictures.back).toBe('')
  })

  it('nothing taken changes nothing', async () => {
    await open()
    // With undefined as the picked result, takeSide returns before it closes the scanner or asks
    // the server.
    native.chooseImage.mockResolvedValueOnce(undefined)
    upload.onWay('album')
    await flushPromises()
    expect(native.finishIDCardScanner).not.toHaveBeenCalled()
    expect(server.bodiesOf('identityCardOcrBase64Img')).toEqual([])
  })
})

describe('submit and confirm', () => {
  it.each([
    ['nothing', [], '请上传证件正面'],
    ['the back only', ['back'], '请上传证件正面'],
    ['the front only', ['front'], '请上传证件背面'],
  ] as const)('%s: %s', async (_name, sides, message) => {
    await open()
    for (const side of sides) await scan(side, side === 'front' ? OWN : { validDate: '20150101-20350101' })
    await upload.submitIdCard()
    // A missing front is reported before a missing back, and just one warning appears.
    expect(warnings()).toEqual([message])
    expect(upload.confirmShown.value).toBe(false)
  })

  it('an unticked agreement is refused after the number check', async () => {
    await open()
    await scan('front', OWN)
    await scan('back', { validDate: '20150101-20350101' })
    upload.agreed.value = false
    await upload.submitIdCard()
    expect(server.bodiesOf('validIdNo').at(-1)).toEqual({ idNo: OWN.idNo })
    expect(warnings()).toEqual(['请先勾选隐私协议'])
  })

  it('the wizard road hands the seven keys over, with the end date only', async () => {
    await open('realName', ok({}))
    await scan('front', OTHER)
    // The dates contain hyphens themselves, so the end date cannot be had by cutting at the first
    // hyphen; "2039-08-16" is expected below.
    await scan('back', { validDate: '2019-08-16-2039-08-16' })
    await upload.submitIdCard()
    expect(upload.confirmShown.value).toBe(true)
    await upload.confirmIdCardInfo()
    expect(navigation.routerPush).toHaveBeenCalledWith({
      path: '/realName/index',
      query: {
        identityNo: OTHER.idNo,
        name: '李静怡',
        invalidate: '2039-08-16',
        sex: '女',
        address: OTHER.address,
        birthday: '19920816',
        sourcePage: 'ID-card',
      },
    })
    expect(server.bodiesOf('custModify')).toEqual([])
  })

  it.each([
    ['kept by the covered wizard', { identityNo: '', name: '', nationality: '中国', address: '' }],
    ['none kept', null],
  ])('the record %s: the card goes over it, and only over it', async (_case, kept) => {
    localStorage.clear()
    // The kept record has empty card fields and one field the card lacks, which shows both the
    // overwriting and the survival of nationality.
    if (kept) localStorage.setItem('localUserInfo', JSON.stringify(kept))
    await open('realName', ok({}))
    await scan('front', OTHER)
    await scan('back', { validDate: '2019-08-16-2039-08-16' })
    await upload.submitIdCard()
    await upload.confirmIdCardInfo()
    const left = JSON.parse(localStorage.getItem('localUserInfo') ?? 'null') as Record<string, unknown> | null
    // With null kept this expects null: leaveIdCardForWizard writes nothing when there is no
    // record to lay the fields over.
    expect(left).toEqual(
      kept && {
        nationality: '中国',
        identityNo: OTHER.idNo,
        name: '李静怡',
        invalidate: '2039-08-16',
        sex: '女',
        address: OTHER.address,
        birthday: '19920816',
      },
    )
    localStorage.clear()
  })

  it('"settiing" with the number on file: one update, "更新成功", closes 800 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await open('settiing')
    await scan('front', OWN)
    // An open-ended validity has "长期" in place of an end date, and that word is what the update
    // sends.
    await scan('back', { validDate: '20150101-长期' })
    await upload.confirmIdCardInfo()
    expect(native.showToast).toHaveBeenCalledWith('loading', {
      message: '信息更新中',
      duration: 5000,
    })
    // An array of one also proves that the update was sent once.
    expect(server.bodiesOf('custModify')).toEqual([
      expect.objectContaining({ identityNo: OWN.idNo, invalidate: '长期' }),
    ])
    expect(native.showToast).toHaveBeenLastCalledWith('success', {
      message: '更新成功',
    })
    vi.advanceTimersByTime(800)
    expect(native.navigationBack).toHaveBeenCalledWith({ isWebBack: false })
  })

  // A loaded record without a number gives a mismatch; a record that could not be loaded, for lack
  // of an answer or by refusal, gives a message to try later. Neither sends custModify.
  it.each([
    ['settiing', 'has no number', ok({}), '证件信息不匹配'],
    ['fundDetail', 'never came', NO_ANSWER, '暂未获取到您的客户信息，无法核对证件，请稍后再试'],
    ['settiing', 'was refused', refused('SYS0001', '失败'), '暂未获取到您的客户信息，无法核对证件，请稍后再试'],
  ])('"%s", a record on file that %s: the update is refused', async (sourcePage, _how, onFile, message) => {
    await open(sourcePage, onFile)
    await scan('front', OTHER)
    await scan('back', { validDate: '20190816-20390816' })
    await upload.confirmIdCardInfo()
    expect(warnings()).toEqual([message])
    expect(server.bodiesOf('custModify')).toEqual([])
  })

  it("a record that fails on opening is asked for again, and another person's card is refused", async () => {
    await open('fundDetail', NO_ANSWER)
    await scan('front', OTHER)
    await scan('back', { validDate: '20190816-20390816' })
    // The record becomes available only after both scans, so the front was accepted with nothing
    // to compare; the confirm asks again and then finds that the numbers differ.
    server.answer('realNameQuery', ok({ identityNo: OWN.idNo }))
    await upload.confirmIdCardInfo()
    expect(warnings()).toEqual(['请上传本人证件'])
    expect(server.bodiesOf('custModify')).toEqual([])
  })
})
