/** Opens the address in a new tab, which can neither reach the app nor see where it came from. */
export function openInBrowser(address: string) {
  window.open(address, '_blank', 'noopener,noreferrer')
}
