/*
 * Takes a picture of one side of an ID card, by scanner or album, has the server read it and
 * copies the fields into the shared state. takeSide shows the picture first and then waits for
 * recognition; the back is accepted as read, while the front must also pass the number check and
 * the comparison with the number on file. The failures handled here drop the picture after a short
 * delay and leave the earlier card fields untouched.
 */
import { type IdCardOcrRequest, type IdCardOcrResult, identityCardOcrBase64Img, isOk, validIdNo } from '@/api'
import { chooseImage, clearToast, finishIDCardScanner, showToast, startIDCardScanner } from '@/services/native'

import { type CardSide, type IdCardState, sameIdNo } from './id-card-state'

export type UploadWay = 'camera' | 'album'

const DROP_DELAY_MS = 200
const JPEG_PREFIX = 'data:image/jpeg;base64,'

type OcrFields = NonNullable<IdCardOcrResult['ocrIdNoDTO']>

const warn = (message: string) => showToast('warning', { message })

async function takePicture(way: UploadWay, side: CardSide): Promise<string | undefined> {
  if (way === 'camera') return startIDCardScanner(side)
  const picked = await chooseImage({ minCount: 1, maxCount: 1 })
  // An empty base64 string becomes undefined, so takeSide treats it as nothing taken.
  return picked?.images?.[0]?.base64 || undefined
}

/** Takes one side by the chosen way and has the server read it. */
export function useRecogniseSide(state: IdCardState) {
  const { pictures, card, onFile, sourcePage } = state

  // Only the picture that failed is dropped: a newer one taken meanwhile stays.
  function dropLater(side: CardSide, picture: string) {
    setTimeout(() => {
      if (pictures[side] === picture) pictures[side] = ''
    }, DROP_DELAY_MS)
  }

  async function acceptFront(fields: OcrFields, picture: string): Promise<void> {
    const idNo = fields.idNo ?? ''
    const check = await validIdNo({ idNo })
    if (!check) {
      clearToast()
      dropLater('front', picture)
      return
    }
    // Other refusal codes, and this code from other source pages, do not stop the front here.
    if (String(check.code) === 'USR0004' && sourcePage.value === 'realName') {
      warn(check.msg)
      dropLater('front', picture)
      return
    }
    const ownNo = onFile.record.identityNo
    // With no number on file, whether not loaded or empty, there is nothing to compare and the
    // card is accepted.
    if (ownNo && !sameIdNo(ownNo, idNo)) {
      warn('请上传本人证件')
      dropLater('front', picture)
      return
    }
    showToast('success', { message: '识别成功' })
    // invalidate is left out because it comes from the back side.
    Object.assign(card, {
      identityNo: idNo,
      name: fields.name ?? '',
      sex: fields.sex ?? '',
      address: fields.address ?? '',
      birthday: fields.birth ?? '',
    })
  }

  async function recognise(side: CardSide, picture: string): Promise<void> {
    const image = JPEG_PREFIX + picture
    const request: IdCardOcrRequest =
      side === 'front' ? { frontBase64Img: image, type: 'idCard' } : { backBase64Img: image, type: 'idCard' }
    const answer = await identityCardOcrBase64Img(request)
    if (!answer) {
      // The request layer has shown its message; make sure the spinner does not outlive it.
      clearToast()
      dropLater(side, picture)
      return
    }
    const fields = isOk(answer) ? answer.result?.ocrIdNoDTO : undefined
    if (!fields) {
      warn(answer.msg)
      dropLater(side, picture)
      return
    }
    if (side === 'back') {
      showToast('success', { message: '识别成功' })
      card.invalidate = fields.validDate ?? ''
      return
    }
    await acceptFront(fields, picture)
  }

  async function takeSide(way: UploadWay): Promise<void> {
    // Read once before the waits, so a later change of side cannot put this picture in the other
    // slot.
    const side = state.side.value
    const picture = await takePicture(way, side)
    if (!picture) return
    finishIDCardScanner()
    pictures[side] = picture
    showToast('loading', { message: 'OCR识别中' })
    await recognise(side, picture)
  }

  return { takeSide }
}
