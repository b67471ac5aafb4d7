export { default as MPImage } from './MPImage.vue'
export { AVATAR_PICTURE, ERROR_FILE_PICTURE, FILE_KIND_PICTURES, PLACEHOLDER_PICTURE, fallbackPicture, isFileKind, previewUrlsOf, resolveCurrentSrc } from './mpImageRules'
