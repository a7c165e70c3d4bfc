type IdNumber = string | number | null | undefined

interface BirthDate {
  year: number
  month: number
  day: number
}

/** 15-digit numbers carry YYMMDD of the 1900s at characters 7-12; 18-character ones YYYYMMDD at 7-14. */
function birthDateOf(idNo: string): BirthDate {
  if (/^\d{15}$/.test(idNo)) {
    return {
      year: 1900 + Number(idNo.slice(6, 8)),
      month: Number(idNo.slice(8, 10)),
      day: Number(idNo.slice(10, 12)),
    }
  }
  return {
    year: Number(idNo.slice(6, 10)),
    month: Number(idNo.slice(10, 12)),
    day: Number(idNo.slice(12, 14)),
  }
}

/** Whole years on the device's local calendar; the birthday itself completes a year. */
function ageOn(birth: BirthDate, today: Date): number {
  const month = today.getMonth() + 1
  const beforeBirthday = month < birth.month || (month === birth.month && today.getDate() < birth.day)
  return today.getFullYear() - birth.year - (beforeBirthday ? 1 : 0)
}

/** True from the 18th birthday on. */
export function isAdultByIdCard(idNo: IdNumber): boolean {
  if (!idNo) return false
  return ageOn(birthDateOf(String(idNo)), new Date()) >= 18
}

/** The holder's age; 0 without a number and empty text for a number of another shape. */
export function ageFromIdCard(idNo: IdNumber): number | '' {
  if (!idNo) return 0
  const text = String(idNo)
  if (!/^(\d{15}|\d{17}[\dX])$/.test(text)) return ''
  return ageOn(birthDateOf(text), new Date())
}
