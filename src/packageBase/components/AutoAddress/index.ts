export { default as AutoAddress } from './AutoAddress.vue'
export { isEmptyRecognition, toRecognitionRecord, type RecognitionRecord } from './recognition'
