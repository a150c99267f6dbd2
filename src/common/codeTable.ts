export interface CodeTable<Code> {
  /** In the order in which pickers list them. */
  labels: readonly string[]
  codes: readonly Code[]
  codeAt(position: number): Code
  /** Empty for a code that the table does not have. */
  labelOf(code: Code | undefined): string
}

export const codeTable = <Code>(
  labels: readonly string[],
  codes: readonly Code[],
): CodeTable<Code> => ({
  labels,
  codes,
  codeAt(position) {
    const code = codes[position]
    if (code === undefined) throw new RangeError(`No label at position ${position}`)
    return code
  },
  labelOf: (code) => labels[codes.findIndex((known) => known === code)] ?? '',
})

export const powersOfTwo = (labels: readonly string[]) =>
  codeTable(
    labels,
    labels.map((_, position) => 2 ** position),
  )
