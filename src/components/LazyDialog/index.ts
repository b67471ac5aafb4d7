export { lazyDialog } from './lazyDialog'
