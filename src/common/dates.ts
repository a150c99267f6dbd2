const twoDigits = (n: number) => String(n).padStart(2, '0')

/** Today as YYYY-MM-DD, or a date picker's bound: "start" is 60 years back, "end" 2 years ahead. */
export function getDate(bound?: 'start' | 'end') {
  const today = new Date()
  const year = today.getFullYear() + (bound ? { start: -60, end: 2 }[bound] : 0)
  const month = today.getMonth() + 1
  const lastDay = new Date(year, month, 0).getDate()
  return `${year}-${twoDigits(month)}-${twoDigits(Math.min(today.getDate(), lastDay))}`
}

/** "2026-03-01" of "2026-03-01 14:20:36". */
export const datePart = (dateAndTime: string) => dateAndTime.split(' ')[0] ?? ''
