export type PickerRow = Record<string, unknown> & { children?: PickerRow[] }

export interface PickerResult {
  labels: string[]
  rows: PickerRow[]
  indexes: number[]
}

function childrenOf(row: PickerRow | undefined): PickerRow[] {
  return Array.isArray(row?.children) ? row.children : []
}

/** An index that names a row of the column: past the end it falls back to the last row. */
export function clampIndex(index: number | undefined, length: number): number {
  if (length <= 0) return 0
  const i = Number.isInteger(index) ? (index as number) : 0
  return Math.min(Math.max(i, 0), length - 1)
}

/** The columns drawn: the list, then the children of the chosen row of each column before. */
export function pickerColumns(list: PickerRow[] | undefined, column: number, indexes: readonly number[]): PickerRow[][] {
  const first = Array.isArray(list) ? list : []
  const columns: PickerRow[][] = [first]
  for (let level = 1; level < Math.min(Math.max(column, 1), 3); level++) {
    const previous = columns[level - 1]
    columns.push(childrenOf(previous[clampIndex(indexes[level - 1], previous.length)]))
  }
  return columns
}

/**
 * What a confirmation hands back: the chosen row of the first column, and of each next column
 * while the row before has children. It never hands back a missing row: an index past the end of
 * a shorter list takes the last row, and an empty column ends the result.
 */
export function pickerResult(columns: PickerRow[][], indexes: readonly number[], labelKey: string): PickerResult {
  const result: PickerResult = { labels: [], rows: [], indexes: [...indexes] }
  for (let level = 0; level < columns.length; level++) {
    const options = columns[level]
    if (!options.length) break
    const index = clampIndex(indexes[level], options.length)
    const row = options[index]
    result.indexes[level] = index
    result.rows.push(row)
    const label = row[labelKey]
    result.labels.push(label === undefined || label === null ? '' : String(label))
    if (!childrenOf(row).length) break
  }
  return result
}
