/**
 * The namespaces that only the other tabs and the sub-packages read. Their code is not part of
 * the app's start: `loadDeferredNamespaces` registers them before the first of those pages opens.
 */
import address from './modules/address'
import category from './modules/category'
import cors from './modules/cors'
import global from './modules/global'
import savings from './modules/savings'
import sources from './modules/sources'
import tenant from './modules/tenant'

export const DEFERRED_MODULES = { address, savings, global, category, tenant, cors, sources }
