import type { Component } from 'vue'

import { lazyValue } from '@/utils/lazy'

/** The prompt's popup frame: no screen shows a prompt as the app starts. */
export const promptPopFrame = lazyValue<Component>(() => import('./PromptPopFrame.vue').then((m) => m.default))
