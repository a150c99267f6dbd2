/** Passes on nothing but a telephone number: a dialer would also run codes such as "*#06#". */
export function makePhoneCall(phoneNumber: string) {
  const digits = phoneNumber.replace(/[\s-]/g, '')
  if (/^\+?\d{3,20}$/.test(digits)) window.open(`tel:${digits}`, '_self')
}
