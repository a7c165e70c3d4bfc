import type { Ref } from 'vue'

import { encryptCheck, type EncryptCheckRequest, isOk } from '@/api'
import { appCacheKeys, putAppCache, removeAppCache } from '@/services/app-cache'
import {
  type CertState,
  deleteCert,
  downloadCertByCusInfo,
  getCertState,
  readPinCert,
  signWithCustomerCert,
  type ToolkitValue,
} from '@/services/channel'
import { appConfig } from '@/services/config'

import { isOne } from './answers'
import type { useSessionActions } from './session-actions'

type Session = ReturnType<typeof useSessionActions>

/** Whether the certificate must be downloaded, the one on the device serves, or the channel stays off. */
export type CertDecision = 'download' | 'getCert' | false

// The toolkit hands on its answer whatever its type; a download that worked carries its `data`.
function downloaded(answer: ToolkitValue | undefined): boolean {
  return !!answer && typeof answer === 'object' && answer.data !== undefined && answer.data !== null
}

function certStateOf(answer: ToolkitValue | undefined): CertState | undefined {
  const data = answer?.data
  return data && typeof data === 'object' ? data : undefined
}

export function useCertificateActions(session: Session, useGM: Ref<boolean>) {
  /** Drops the record first, so no PIN outlives the certificate it belongs to. */
  async function deleteNsae(): Promise<void> {
    removeAppCache(appCacheKeys.pinCertObj)
    const cusInfo = await session.getcusInfoAsync()
    if (cusInfo?.custId) await deleteCert({ username: cusInfo.custId })
  }

  /**
   * A new certificate under a new PIN, whoever held the old one: a "download" decision means the
   * server or the device no longer has a usable certificate, so keeping the old one would leave
   * signed orders refused. The record is written only once the toolkit holds the certificate.
   */
  async function downLoadNsae(): Promise<void> {
    try {
      const custId = (await session.getcusInfoAsync())?.custId
      if (!custId) {
        console.warn('[user] no customer to download a certificate for')
        return
      }
      const pin = String(Date.now())
      await deleteNsae()
      const answer = await downloadCertByCusInfo({
        custId,
        pin,
        username: custId,
        loginReq: 'loginReq',
      })
      if (!downloaded(answer)) {
        console.warn('[user] certificate download failed')
        return
      }
      putAppCache(appCacheKeys.pinCertObj, { custId, pin })
    } catch {
      console.warn('[user] certificate download stopped')
    }
  }

  /** The decision; nothing when the server's check gave no answer at all. */
  async function checkCusNsaeState(): Promise<CertDecision | undefined> {
    if (appConfig.encrypUrl === '') return false
    const cusInfo = await session.getcusInfoAsync()
    const custId = cusInfo?.custId
    if (!custId) return false
    if (!(await session.getTokenAsync())) return false

    const pin = (await readPinCert())?.pin
    const request: EncryptCheckRequest = { mobile: cusInfo.mobile ?? '' }
    if (pin !== undefined) request.certPin = pin
    const check = await encryptCheck(request)
    const state = certStateOf(await getCertState({ username: custId }))
    if (check === undefined) return undefined

    if (isOk(check)) {
      if (check.result?.openAcct === false) return false
      if (check.result?.consistent === false) return 'download'
    }
    if (!state) return 'download'
    if (isOne(state.isexpired)) {
      await deleteNsae()
      return 'download'
    }
    if (isOne(state.localCertExist)) return 'getCert'
    return 'download'
  }

  async function decideAndAct(): Promise<void> {
    const decision = await checkCusNsaeState()
    if (decision === undefined) return
    // Set before the download and kept when it fails: turning the channel off would send orders in plain JSON.
    useGM.value = decision !== false
    if (decision === 'download') await downLoadNsae()
  }

  // A sign-in and a 511 answer (or several) may ask together; one check serves them all, so no two
  // downloads race each other with different PINs.
  let running: Promise<void> | undefined

  /** Decides whether requests go through the channel and downloads the certificate when needed. */
  function checkAndDownloadCertByCusInfo(): Promise<void> {
    running ??= decideAndAct().finally(() => {
      running = undefined
    })
    return running
  }

  /** The toolkit's signature answer, or the empty text when no certificate is held here. */
  const signDataByCusAndNsae = (value: unknown) => signWithCustomerCert(value)

  return {
    signDataByCusAndNsae,
    checkAndDownloadCertByCusInfo,
    checkCusNsaeState,
    downLoadNsae,
    deleteNsae,
  }
}
