/*
 * Checks the feedback form's rules: when the button is enabled, how a type is chosen, how the
 * single picture is picked and deleted, and where a history row leads. The form uses no lifecycle
 * hooks, so it is called directly, without a component. The native chooser, the confirm dialog and
 * navigation are fakes whose answers the tests set before they call the form and read its refs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { navigation } from '@/testing'
import * as native from '@/testing/native-wrappers'

import { FEEDBACK_TYPES } from './feedback-texts'
import { useFeedbackForm } from './use-feedback-form'

vi.mock('@/services/native', () => import('@/testing/native-wrappers'))
vi.mock('@/shell/navigation/app-navigation', () => import('@/testing/fake-navigation'))
/**
 * Mock factories are lifted above the ordinary constants, so a mock they refer to has to be
 * created with vi.hoisted.
 */
const dialog = vi.hoisted(() => ({ confirm: vi.fn<(options: unknown) => Promise<unknown>>() }))
vi.mock('@/services/dialog', () => ({ showConfirmDialog: dialog.confirm }))

const picture = (base64: string) => ({ images: [{ base64, extension: 'jpg' }] })

beforeEach(() => {
  vi.clearAllMocks()
  navigation.reset()
  // The customer agrees unless a test queues a rejection, which is how the dialog reports a
  // cancel.
  dialog.confirm.mockResolvedValue('confirm')
})

describe('the feedback form', () => {
  it.each([
    ['nothing', '', '', false],
    ['a type only', '系统问题', '', false],
    ['a text only', '', '很好', false],
    ['both', '系统问题', '很好', true],
  ])('with %s the button is enabled: %s', (_, type, text, enabled) => {
    const form = useFeedbackForm()
    form.type.value = type
    form.text.value = text
    expect(form.canSubmit.value).toBe(enabled)
    // Submitting must leave the entered type in place, whether or not the button is enabled.
    form.submit()
    expect(form.type.value).toBe(type)
  })

  it('offers the six types in order; a choice sets the type and closes the sheet', () => {
    const form = useFeedbackForm()
    expect(form.typeActions.map((a) => a.name)).toEqual([...FEEDBACK_TYPES])
    form.showTypes.value = true
    form.chooseType({ name: '新版印象' })
    expect([form.type.value, form.showTypes.value]).toEqual(['新版印象', false])
  })

  // Each row gives the chooser's answer, the pictures kept and the number of finishIDCardScanner
  // calls. A picture with empty data counts as none, and of two pictures only 'A' stays.
  it.each([
    ['nothing', undefined, [], 0],
    ['an empty list', { images: [] }, [], 0],
    ['a picture without data', picture(''), [], 0],
    ['one picture', picture('AAA'), ['AAA'], 1],
    ['two pictures', { images: [...picture('A').images, ...picture('B').images] }, ['A'], 1],
  ])('the chooser answering %s leaves %j', async (_, answer, pictures, closes) => {
    native.chooseImage.mockResolvedValueOnce(answer)
    const form = useFeedbackForm()
    await form.pickPicture()
    expect(native.chooseImage).toHaveBeenCalledWith({ minCount: 1, maxCount: 1 })
    expect(form.pictures.value).toEqual(pictures)
    expect(native.finishIDCardScanner).toHaveBeenCalledTimes(closes)
  })

  it('a second picture needs the first deleted; a cancelled delete keeps it', async () => {
    // A standing answer, so a second request would succeed too: the call count of 1 below proves
    // that the form itself held it back.
    native.chooseImage.mockResolvedValue(picture('ONE'))
    const form = useFeedbackForm()
    await form.pickPicture()
    form.openAlbum()
    await form.pickPicture()
    expect([form.showAlbum.value, native.chooseImage.mock.calls.length]).toEqual([false, 1])

    // Rejects once only; the next delete gets the 'confirm' set in beforeEach.
    dialog.confirm.mockRejectedValueOnce('cancel')
    await form.deletePicture()
    expect(form.pictures.value).toEqual(['ONE'])
    await form.deletePicture()
    expect(dialog.confirm).toHaveBeenLastCalledWith({ message: '确定删除该图片?' })
    expect(form.pictures.value).toEqual([])

    // With the list empty again, the album sheet may open and a new picture is accepted.
    form.openAlbum()
    expect(form.showAlbum.value).toBe(true)
    native.chooseImage.mockResolvedValueOnce(picture('TWO'))
    await form.pickPicture()
    expect(form.pictures.value).toEqual(['TWO'])
  })

  it('a history row opens the detail as a new page', () => {
    useFeedbackForm().openInfo()
    expect(navigation.appRouterPush).toHaveBeenCalledWith({ path: '/otherView/feedback-info' })
  })
})
