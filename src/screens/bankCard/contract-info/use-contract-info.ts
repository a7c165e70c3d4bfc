/*
 * Drives the signing of a bank card's pay channels by SMS code. Mounting takes the handed-over
 * card, masks its mobile and loads the channels; choosing one lays its record over the card in
 * `signing`, from which the code requests read their fields. An accepted code yields the token in
 * `unionToken`, after which either the update runs or the password keyboard opens and `onPassword`
 * binds the card. Both ways end in `signed`, which schedules the closing of the pages. A channel
 * must be opened before a code is sent or checked, since `signing` and `signingMode` start empty.
 */
import { onMounted, onUnmounted, ref } from 'vue'

import {
  bindNewCard,
  isOk,
  type PayChannelRecord,
  queryBankAccountInfo,
  tradePwdValid,
  updateBankFundCard,
} from '@/api'
import { type SignCardRecord, useSignCode } from '@/components/bank-sign-dialog'
import {
  clearToast,
  GENERIC_FAILURE_TEXT,
  type ListenerHandle,
  listenEvent,
  navigationBack,
  showTextToast,
  showToast,
  takeHandOver,
} from '@/services/native'
import { rsaEncrypt } from '@/services/rsa'
import { appRouterPush } from '@/shell/navigation'

import { fieldText, type HandedRecord, readHandedRecord } from '../shared/handed-card'
import { bindsWithPassword, sensitiveNoOf, signChannels } from './channel-list'
import { CONTRACT_PATHS, CONTRACT_TEXTS as TEXTS, QUESTION_BUTTON_ID } from './contract-texts'

/**
 * The one refusal of the password check that goes to the keyboard's own dialog; the others are
 * shown as a text toast.
 */
const WRONG_TRADE_PASSWORD = 'TRA0006'
const CHECK_TOAST_MS = 4000
const CLOSE_DELAY_MS = 1000
/** The signing page and the card detail under it; the card list shows again and reloads. */
const SIGNED_POP_COUNT = 2

interface PasswordKeyboard {
  isPwdErr: boolean
  errText: string
}

/** A channel as the page shows it: the server's record and whether its source popover is open. */
export interface ShownChannel {
  record: PayChannelRecord
  showToop: boolean
}

/** The card's pay channels and their signing by the bank's SMS code. */
export function useContractInfo() {
  // Undefined until a readable hand-over arrives. It also holds the masked number, because the
  // phone change receives this whole object as JSON.
  const card = ref<HandedRecord>()
  const handOverMissing = ref(false)
  const sensitiveNo = ref('')
  const channels = ref<ShownChannel[]>([])
  /** The open accordion item, by index; none at first. */
  const expanded = ref<number | string>('')
  const popupShown = ref(false)
  const keyboardShown = ref(false)
  const keyboard = ref<PasswordKeyboard | null>(null)
  /** The card with the chosen channel's record laid over it. */
  const signing = ref<HandedRecord>({})
  const signingMode = ref('')
  // The code, the serial and the count belong to the page: they stay when the popup closes or another channel opens.
  const code = ref('')
  // Set by an accepted code check and sent with the update or the binding that follows; an answer
  // without a token leaves it empty.
  const unionToken = ref('')
  /** One check at a time: a second tap would sign or bind twice. */
  const submitting = ref(false)
  // Kept so that unmounting can cancel a pending close, which would otherwise pop pages after this
  // one has gone.
  let closeTimer: ReturnType<typeof setTimeout> | undefined

  const signingField = (field: string) => fieldText(signing.value, field)
  const signCard = (): SignCardRecord => ({ bankAccount: signingField('bankAccount'), bankNo: signingField('bankNo') })
  // Card, mode and mobile are passed as functions because the channel is chosen later and may
  // change: a request then reads the values of that moment.
  const sms = useSignCode(signCard, () => signingMode.value, {
    mobile: () => signingField('mobile'),
    refused: (answer) => !isOk(answer),
    sent: () => showToast('success', { message: TEXTS.sent }),
    refusal(message, again) {
      again(TEXTS.again)
      showToast('warning', { message })
    },
  })

  async function loadSignChannels(bankAccount: string): Promise<void> {
    const answer = await queryBankAccountInfo({ bankAccount })
    // No answer or a refusal leaves the list as it was, which is empty on opening, and shows no
    // message from here.
    if (!answer || !isOk(answer)) return
    channels.value = signChannels(answer.result?.bankAccountInfoVoList).map((record) => ({ record, showToop: false }))
  }

  async function openPage(): Promise<void> {
    const record = readHandedRecord(await takeHandOver())
    if (!record) {
      handOverMissing.value = true
      return
    }
    sensitiveNo.value = sensitiveNoOf(fieldText(record, 'mobile'))
    card.value = { ...record, sensitiveNo: sensitiveNo.value }
    await loadSignChannels(fieldText(record, 'bankAccount'))
  }

  function openModifyCellPhone(): void {
    if (card.value) appRouterPush({ path: CONTRACT_PATHS.modifyCellPhone }, JSON.stringify(card.value))
  }

  function openSigning(channel: ShownChannel): void {
    // The channel's fields win over the card's: a DN card with a DU channel opened signs DU.
    // Fields that the record lacks fall back to the card.
    signing.value = { ...card.value, ...channel.record }
    signingMode.value = channel.record.capitalMode ?? ''
    popupShown.value = true
  }

  function signed(): void {
    clearToast()
    showToast('success', { message: TEXTS.signedDone })
    popupShown.value = false
    closeTimer = setTimeout(() => navigationBack({ popCount: SIGNED_POP_COUNT }), CLOSE_DELAY_MS)
  }

  async function updateChannelSign(): Promise<void> {
    // The account and bank number are read from the card itself, while the mode and mobile belong
    // to the channel being signed.
    const shown = card.value ?? {}
    showToast('loading', { message: TEXTS.updating })
    const answer = await updateBankFundCard({
      bankCardNo: fieldText(shown, 'bankAccount'),
      capitalMode: signingMode.value,
      bankNo: fieldText(shown, 'bankNo'),
      mobile: signingField('mobile'),
      fundCrad: unionToken.value,
    })
    if (answer && isOk(answer)) return signed()
    clearToast()
    if (answer) showToast('warning', { message: fieldText(answer, 'msg') })
  }

  /** `verifyChannelSignSms`: the code, then the password for a first direct-link signing, else the update. */
  async function verifyChannelSignSms(): Promise<void> {
    if (submitting.value) return
    if (!code.value) return showTextToast(TEXTS.codeMissing)
    submitting.value = true
    // The `finally` below releases `submitting` on each way out, also after a missing answer or an
    // exception; without it the page would ignore further submits.
    try {
      showToast('loading', { message: TEXTS.checking, duration: CHECK_TOAST_MS })
      const answer = await sms.checkSignCode(code.value, signingField('mobile'))
      if (!answer) return
      if (isOk(answer)) {
        unionToken.value = answer.result?.yinlianCdCard ?? ''
        // `sign` is read from the merged record as text. An unsigned DU opens the keyboard, and
        // the signing goes on in `onPassword`; a DN with `sign` 1 is updated at once.
        if (bindsWithPassword({ capitalMode: signingMode.value, sign: signingField('sign') }))
          keyboardShown.value = true
        else await updateChannelSign()
      } else {
        showToast('warning', { message: fieldText(answer, 'msg') })
      }
      clearToast()
    } finally {
      submitting.value = false
    }
  }

  // Reached only after the password check has accepted; `pwd` is the encrypted text, not the
  // digits typed.
  async function bindChannelCard(pwd: string): Promise<void> {
    showToast('loading', { message: TEXTS.binding })
    const answer = await bindNewCard({
      bankAccount: signingField('bankAccount'),
      bankName: signingField('bankName'),
      bankNo: signingField('bankNo'),
      capitalMode: signingMode.value,
      mobile: signingField('mobile'),
      pwd,
      yinlianCdCard: unionToken.value,
    })
    if (answer && isOk(answer)) return signed()
    clearToast()
    if (answer) showToast('warning', { message: fieldText(answer, 'msg') })
  }

  // Encrypts the digits once and uses the result for both the check and the binding. The ID number
  // is taken from the card, not from the channel's record laid over it.
  async function onPassword(digits: string): Promise<void> {
    const password = await rsaEncrypt(digits)
    // A failed encryption is never sent in place of the password.
    if (password === false) return showTextToast(GENERIC_FAILURE_TEXT)
    const check = await tradePwdValid({
      clientType: 1,
      idNo: fieldText(card.value ?? {}, 'idNo'),
      password,
      trustWay: 2,
      idtype: 0,
    })
    if (!check) return
    // Has to be tested before the general refusal below, which would catch this code too and show
    // a toast instead of the keyboard's dialog.
    if (fieldText(check, 'code') === WRONG_TRADE_PASSWORD) {
      if (keyboard.value) {
        keyboard.value.isPwdErr = true
        keyboard.value.errText = fieldText(check, 'msg')
      }
      return
    }
    if (!isOk(check)) return showTextToast(fieldText(check, 'msg'))
    await bindChannelCard(password)
  }

  // Held for the unmount hook; a listener left behind would go on reacting to title-bar events
  // after the page has gone.
  let titleBar: ListenerHandle | undefined
  onMounted(() => {
    titleBar = listenEvent((event) => {
      if (event?.payload?.id === QUESTION_BUTTON_ID) appRouterPush({ path: CONTRACT_PATHS.questions })
    })
    // Not awaited: the page renders first with an empty channel list and fills in when the answers
    // arrive.
    void openPage()
  })
  onUnmounted(() => {
    titleBar?.cancel()
    // Clearing an undefined timer does nothing, so this also holds when no signing has succeeded.
    clearTimeout(closeTimer)
  })

  return {
    card,
    handOverMissing,
    sensitiveNo,
    channels,
    expanded,
    popupShown,
    keyboardShown,
    keyboard,
    code,
    sms,
    openModifyCellPhone,
    openSigning,
    verifyChannelSignSms,
    onPassword,
  }
}
