// Customers' SM2 public keys and PINs, registered when the native side downloads a certificate.
export interface RegisteredCertificate {
  custId: string
  publicKey: string
  pin: string
}

const certificates = new Map<string, RegisteredCertificate>()

export const certificateRegistry = {
  get: (custId: string) => certificates.get(custId),
  set: (cert: RegisteredCertificate) => void certificates.set(cert.custId, cert),
  delete: (custId: string) => certificates.delete(custId),
  clear: () => certificates.clear(),
}
