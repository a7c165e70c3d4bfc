// Customers' SM2 public keys and PINs, registered when the native side downloads a certificate.
// `encryptCheck` compares the PIN; the gateway verifies signatures with the key.
export interface RegisteredCertificate {
  custId: string
  publicKey: string
  pin: string
  /** Set by scenarios to test an expired certificate. */
  expired?: boolean
}

const certificates = new Map<string, RegisteredCertificate>()

export const certificateRegistry = {
  get: (custId: string) => certificates.get(custId),
  set: (cert: RegisteredCertificate) => void certificates.set(cert.custId, cert),
  delete: (custId: string) => certificates.delete(custId),
  clear: () => certificates.clear(),
  /** Marks a registered certificate expired; false when none is registered. */
  expire: (custId: string) => {
    const cert = certificates.get(custId)
    if (cert) cert.expired = true
    return !!cert
  },
}
