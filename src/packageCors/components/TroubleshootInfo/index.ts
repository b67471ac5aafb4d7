export { default as TroubleshootInfo } from './TroubleshootInfo.vue'
export { diagnosisSectionsOf, diagnosisValueText, isDiagnosisPresent, type DiagnosisSection } from './diagnosis'
