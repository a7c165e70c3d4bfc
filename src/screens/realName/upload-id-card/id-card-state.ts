import { reactive, ref } from 'vue'

import type { CusInfoRecord } from '@/api'

export type CardSide = 'front' | 'back'

/** What the recognition read; the confirmation sheet shows it and the confirm sends it. */
export interface RecognisedCard {
  identityNo: string
  name: string
  /** The whole validity text of the back side, "start-end". */
  invalidate: string
  sex: string
  address: string
  birthday: string
}

/** The customer record on file: loaded, or not loaded because the query failed. */
export interface CardOnFile {
  loaded: boolean
  record: CusInfoRecord
}

export function createIdCardState() {
  return {
    pictures: reactive<Record<CardSide, string>>({ front: '', back: '' }),
    card: reactive<RecognisedCard>({
      identityNo: '',
      name: '',
      invalidate: '',
      sex: '',
      address: '',
      birthday: '',
    }),
    onFile: reactive<CardOnFile>({ loaded: false, record: {} }),
    sourcePage: ref(''),
    agreed: ref(true),
    side: ref<CardSide>('front'),
    submitting: ref(false),
    updating: ref(false),
    wayShown: ref(false),
    confirmShown: ref(false),
  }
}

export type IdCardState = ReturnType<typeof createIdCardState>

/** ID numbers compared as the card prints them: the check letter "x" counts as "X". */
export const sameIdNo = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toUpperCase() === (b ?? '').trim().toUpperCase()
