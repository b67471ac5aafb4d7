/** `Property`: the member's shipments and their tracking. */
import { fail, ok } from '../envelope'
import type { Member, Shipment } from '../model'
import { route } from '../router'
import type { StandInState } from '../state'
import { id } from '../validate'
import { shipmentDto } from '../views'

/**
 * `kind` is fixed by the route, never taken from the request. A missing shipment, another member's
 * and one of the wrong kind all give the same message, so the caller cannot tell which it was.
 */
function memberShipment(state: StandInState, member: Member, shipmentId: number, kind: Shipment['kind']): Shipment {
  const shipment = state.shipments.get(shipmentId)
  if (!shipment || shipment.memberId !== member.id || shipment.kind !== kind) fail('未查询到物流信息')
  return shipment
}

export const propertyRoutes = [
  route('GET', '/order/myKdList', (ctx) => {
    const member = ctx.requireMember()
    // Spreading and filtering make a new array, so sorting leaves the stored map alone. Higher ids
    // count as newer.
    const rows = [...ctx.state.shipments.values()]
      .filter((s) => s.memberId === member.id && s.kind === 'order')
      .sort((a, b) => b.id - a.id)
    return ok(rows.map((s) => shipmentDto(ctx.state, s)))
  }),

  // Both keys carry the express page's `expressId`: the shipment is looked up by `id`.
  route('POST', '/order/findKdInfo', (ctx) => {
    const member = ctx.requireMember()
    // The result is dropped on purpose: the call only refuses a missing or malformed `orderId`.
    // The lookup uses `id`.
    id(ctx.body, 'orderId', '物流单号')
    return ok(shipmentDto(ctx.state, memberShipment(ctx.state, member, id(ctx.body, 'id', '物流单号'), 'order')))
  }),

  route('POST', '/invoiceLogistics/findKdInfo', (ctx) => {
    const member = ctx.requireMember()
    id(ctx.body, 'orderId', '物流单号')
    // Same lookup with the other kind, so the id of an ordinary delivery is reported as not found
    // here.
    return ok(shipmentDto(ctx.state, memberShipment(ctx.state, member, id(ctx.body, 'id', '物流单号'), 'leaseReturn')))
  }),
]
