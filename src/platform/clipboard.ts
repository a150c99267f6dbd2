/** The only way on a page served over plain HTTP, where browsers offer no `navigator.clipboard`. */
function copyBySelection(text: string) {
  const focused = document.activeElement
  const field = document.createElement('textarea')
  field.value = text
  field.readOnly = true // Keeps the keyboard down.
  field.style.cssText = 'position: fixed; top: 0; opacity: 0'

  document.body.append(field)
  field.select()
  field.setSelectionRange(0, text.length) // iOS ignores select().
  const copied = document.execCommand('copy')
  field.remove()

  if (focused instanceof HTMLElement) focused.focus({ preventScroll: true })
  return copied
}

/** Resolves with whether the text is now on the clipboard. Browsers allow it only after a tap. */
export async function copyText(text: string) {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    return copyBySelection(text)
  }
}
