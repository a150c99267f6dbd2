const CHINA_OFFSET_MS = 8 * 3_600_000
export const DAY_MS = 24 * 3_600_000

/** "YYYY-MM-DD HH:MM:SS" in China, wherever this machine stands. */
export const chinaTime = (moment: Date) =>
  new Date(moment.getTime() + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')

/** "YYYY-MM-DD" in China. */
export const chinaDay = (moment: Date) => chinaTime(moment).slice(0, 10)
