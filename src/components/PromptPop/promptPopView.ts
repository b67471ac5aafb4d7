import type { Component } from 'vue'

import { lazyValue } from '@/utils/lazy'

/** What a prompt draws: no screen shows a prompt as the app starts. */
export const promptPopView = lazyValue<Component>(() => import('./PromptPopView.vue').then((m) => m.default))
