import type { GlobalFilters } from '@/utils/filters'

// The view filters are global properties: templates call each by its key.
declare module 'vue' {
  interface ComponentCustomProperties extends GlobalFilters {}
}

export {}
