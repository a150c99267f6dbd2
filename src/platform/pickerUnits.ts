/*
 * Appends to a picker option's text the Chinese unit of its column.
 */
import type { PickerOption } from 'vant'

const units: Record<string, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
}

export const withUnit = (column: string, option: PickerOption) => ({
  ...option,
  text: `${option.text}${units[column]}`,
})
