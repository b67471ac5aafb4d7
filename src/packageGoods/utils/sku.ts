/** SKU choice: the attribute groups of a goods item, the preselection and the SKU a choice resolves to. */
import type { SkuDto, SpuDto } from '@/services/types/goods'
import type { ResolvedSku } from './goods'

/** The group offered when a goods item has no attribute groups: one chip per SKU specification. */
export const SPEC_GROUP_NAME = '规格'

export interface SkuChip {
  specificaName: string
}

export interface SkuGroup {
  name: string
  values: SkuChip[]
}

/** Group name → the chosen value; an empty `specificaName` means nothing is chosen there. */
export type ChoiceMap = Record<string, { specificaName?: string }>

function attributeGroupsOf(goods: SpuDto): Record<string, unknown> | null {
  const map = goods.attributeDefMap2
  return map && typeof map === 'object' && !Array.isArray(map) && Object.keys(map).length > 0 ? (map as Record<string, unknown>) : null
}

function skusOf(goods: SpuDto | null | undefined): SkuDto[] {
  return Array.isArray(goods?.skuDtoList) ? goods.skuDtoList.filter((sku): sku is SkuDto => !!sku && typeof sku === 'object') : []
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The rows of chips, in the order of the reply's attribute groups, or the one "规格" row. */
export function buildSkuTree(goods: SpuDto | null | undefined): SkuGroup[] {
  const record = goods ?? {}
  const groups = attributeGroupsOf(record)
  if (groups) {
    return Object.entries(groups).map(([name, values]) => ({
      name,
      values: Array.isArray(values) ? values.map((value) => ({ specificaName: text(value) })) : [],
    }))
  }
  return [{ name: SPEC_GROUP_NAME, values: skusOf(record).map((sku) => ({ specificaName: text(sku.specification) })) }]
}

/** The choice with every group set to its first chip (a group without chips to nothing). */
export function preselect(tree: SkuGroup[], current: ChoiceMap | null | undefined): ChoiceMap {
  const next: ChoiceMap = { ...(current ?? {}) }
  for (const group of tree) next[group.name] = group.values.length > 0 ? { specificaName: group.values[0].specificaName } : {}
  return next
}

/** The choice after a tap on a chip, or null when that chip is already chosen. */
export function chooseChip(current: ChoiceMap | null | undefined, groupName: string, chip: SkuChip): ChoiceMap | null {
  if ((current?.[groupName]?.specificaName ?? '') === chip.specificaName) return null
  return { ...(current ?? {}), [groupName]: { specificaName: chip.specificaName } }
}

interface ChosenPair {
  attributeName: string
  attributeValue: string
}

function chosenPairs(choice: ChoiceMap | null | undefined): ChosenPair[] {
  return Object.entries(choice ?? {})
    .filter(([, value]) => !!value?.specificaName)
    .map(([attributeName, value]) => ({ attributeName, attributeValue: String(value.specificaName) }))
}

function carriesAll(sku: SkuDto, pairs: ChosenPair[]): boolean {
  const attributes = Array.isArray(sku.skuAttributeDtoList) ? sku.skuAttributeDtoList : null
  if (!attributes) return pairs.length === 0
  return pairs.every((pair) => attributes.some((a) => a?.attributeName === pair.attributeName && a?.attributeValue === pair.attributeValue))
}

/**
 * The SKU a choice resolves to: the first SKU that carries every chosen pair (by specification when
 * the goods has no attribute groups), copied with the goods' sale type and picture; only those two
 * fields when none matches; an empty record for goods without SKUs.
 */
export function resolveSku(goods: SpuDto | null | undefined, choice: ChoiceMap | null | undefined): ResolvedSku {
  const skus = skusOf(goods)
  if (skus.length === 0) return {}
  const record = goods ?? {}
  const pairs = chosenPairs(choice)
  const match = attributeGroupsOf(record)
    ? skus.find((sku) => carriesAll(sku, pairs))
    : skus.find((sku) => pairs.every((pair) => pair.attributeName === SPEC_GROUP_NAME && pair.attributeValue === text(sku.specification)))
  return { ...(match ?? {}), saleType: record.saleType, listPicUrl: record.listPicUrl }
}

/** "版本:标准版 | 电台:内置电台": every group of the choice with its value. */
export function choiceSummary(choice: ChoiceMap | null | undefined): string {
  return Object.entries(choice ?? {})
    .map(([name, value]) => `${name}:${value?.specificaName ?? ''}`)
    .join(' | ')
}

/** "标准版 | 内置电台": the chosen values only. */
export function chosenValues(choice: ChoiceMap | null | undefined): string {
  return Object.values(choice ?? {})
    .map((value) => value?.specificaName ?? '')
    .filter((name) => name !== '')
    .join(' | ')
}
