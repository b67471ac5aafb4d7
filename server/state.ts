/** The stand-in's in-memory state, seeded with the same demo data at every start and reset. */
import type {
  Address, Article, Banner, Brand, CapitalRecord, CardBinding, CartLine, Category, CorsAccount, CorsRecord, Device,
  FastPayCard, Member, Operator, Order, Payment, Recharge, SentSms, Shipment, SimCard, Spu, StudyCategory, StudyData,
  Tenant, TenantStore, UploadedFile,
} from './model'
import { seedCategories, seedGoods } from './seed/catalog'
import { seedArticles, seedBanners, seedBrands, seedOperators, seedStores, seedStudyCategories, seedStudyData, seedTenants } from './seed/content'
import { seedAddresses, seedCapitalRecords, seedCards, seedCartLines, seedMembers } from './seed/members'
import { seedOrders, seedShipments } from './seed/orders'
import { seedCorsAccounts, seedCorsRecords, seedDevices, seedSimCards } from './seed/services'

export type { Member, Tenant }

export interface StandInState {
  tenants: Map<number, Tenant>
  stores: TenantStore[]
  brands: Brand[]
  operators: Operator[]
  categories: Category[]
  goods: Map<number, Spu>
  banners: Banner[]
  articles: Article[]
  studyCategories: StudyCategory[]
  studyData: Map<number, StudyData>
  members: Map<number, Member>
  /** token → member id */
  sessions: Map<string, number>
  /** mobile → the last SMS code sent to it */
  sms: Map<string, SentSms>
  addresses: Map<number, Address>
  cartLines: Map<number, CartLine>
  orders: Map<number, Order>
  shipments: Map<number, Shipment>
  cards: Map<number, FastPayCard>
  cardBindings: Map<string, CardBinding>
  capitalRecords: CapitalRecord[]
  corsAccounts: Map<number, CorsAccount>
  corsRecords: CorsRecord[]
  devices: Map<number, Device>
  simCards: Map<string, SimCard>
  payments: Map<string, Payment>
  recharges: Map<string, Recharge>
  uploads: Map<string, UploadedFile>
  /** The next id of a record made after the seed; seeded ids stay below it. */
  nextId: number
}

/**
 * The map holds the same row objects, not copies, and its values come out in the order of the
 * list. If two rows share an id, the later one silently replaces the earlier.
 */
function byId<T extends { id: number }>(rows: T[]): Map<number, T> {
  return new Map(rows.map((row) => [row.id, row]))
}

/**
 * Goods and addresses are built once and used twice, for their own maps and for `seedOrders`, so
 * orders take names and prices from the very rows the state serves. Each call runs the seed
 * functions again and makes new maps, so sessions and records added to an older state are not
 * carried over.
 */
export function createState(): StandInState {
  const goods = seedGoods()
  const addresses = seedAddresses()
  return {
    tenants: byId(seedTenants()),
    stores: seedStores(),
    brands: seedBrands(),
    operators: seedOperators(),
    categories: seedCategories(),
    goods: byId(goods),
    banners: seedBanners(),
    articles: seedArticles(),
    studyCategories: seedStudyCategories(),
    studyData: byId(seedStudyData()),
    members: byId(seedMembers()),
    sessions: new Map(),
    sms: new Map(),
    addresses: byId(addresses),
    cartLines: byId(seedCartLines()),
    orders: byId(seedOrders(goods, addresses)),
    shipments: byId(seedShipments()),
    cards: byId(seedCards()),
    cardBindings: new Map(),
    capitalRecords: seedCapitalRecords(),
    corsAccounts: byId(seedCorsAccounts()),
    corsRecords: seedCorsRecords(),
    devices: byId(seedDevices()),
    simCards: new Map(seedSimCards().map((card) => [card.iccid, card])),
    payments: new Map(),
    recharges: new Map(),
    uploads: new Map(),
    nextId: 100_000,
  }
}

/** A fresh id for a new record. */
export function newId(state: StandInState): number {
  // Returns the current value and then moves on: the first call on a new state gives 100000, the
  // next 100001. The counter is not kept per table, so records of different kinds that take their
  // ids here never share one.
  return state.nextId++
}
