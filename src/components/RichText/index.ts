export { default as RichText } from './RichText.vue'
export { openRichTextLink, webLinkOf, WEB_VIEW_PATH } from './richTextLinks'
