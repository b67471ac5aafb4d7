// The pages of this sub-package, loaded together as one chunk.
export { default as aboutUs } from './pages/aboutUs/index.vue'
export { default as privacyPolicy } from './pages/privacyPolicy/index.vue'
export { default as globalSearchHistory } from './pages/globalSearchHistory/index.vue'
export { default as globalSearch } from './pages/globalSearch/index.vue'
export { default as webView } from './pages/webView/index.vue'
export { default as express } from './pages/express/index.vue'
