import type { PickerOption } from 'vant'
import { ref, type Ref } from 'vue'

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

/** Vant rewrites its value while the columns turn, so it gets a draft that a confirm commits. */
export function useDraft(model: Ref<string>, separator: string, close: () => void) {
  const draft = ref(model.value.split(separator))

  function confirm({ selectedValues }: { selectedValues: string[] }) {
    model.value = selectedValues.join(separator)
    close()
  }
  return { draft, confirm }
}
