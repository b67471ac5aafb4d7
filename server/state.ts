/** The stand-in's in-memory state, seeded with the same demo data at every start and reset. */

export interface Member {
  id: number
  mobile: string
  name: string
  [key: string]: unknown
}

export interface Tenant {
  id: number
  name: string
  storeName: string
  mobile: string
  advLink: string
  [key: string]: unknown
}

export interface StandInState {
  tenants: Map<number, Tenant>
  members: Map<number, Member>
  /** token → member id */
  sessions: Map<string, number>
  /** mobile → the last SMS code sent */
  smsCodes: Map<string, string>
  nextId: number
}

export function createState(): StandInState {
  const tenants = new Map<number, Tenant>([
    [9, { id: 9, name: 'Tolvane旗舰店', storeName: 'Tolvane测绘商城', mobile: '400-820-1234', advLink: '\n技术支持：400-820-1234' }],
  ])
  const members = new Map<number, Member>([[57, { id: 57, mobile: '13800138000', name: '林测量' }]])
  return { tenants, members, sessions: new Map(), smsCodes: new Map(), nextId: 1000 }
}
