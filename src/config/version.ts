/** The running version and the built-in version record that decides whether an update is offered. */
import { setting } from './env'
import { staticImgUrl } from './staticConfig'

/** The running version name and code. */
export const APP_VERSION_NAME = '1.0.1'
export const APP_VERSION_CODE = 100

export interface UpdateLogEntry {
  appVersions: string
  /** Rich text (HTML). */
  updateInfo: string
}

export interface AppVersionsInfo {
  /** The newest version on offer. */
  versions: string
  apkUrl: string
  huaweiAppUrl: string
  yingyongbaoAppUrl: string
  yingyongbaoAppUrlH5: string
  /** Newest first. */
  updateLog: UpdateLogEntry[]
}

/** One release's notes as the dialogs show them: a list of what changed. */
function releaseNotes(lines: readonly string[]): string {
  return `<ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`
}

/** The built-in version record; its addresses are deployment settings. */
export const AppVersionsInfo: AppVersionsInfo = {
  // The newest release is the one running: no update is offered.
  versions: '1.0.1',
  apkUrl: setting('VITE_UPDATE_APK_URL', `${staticImgUrl}/app/tolvane-shop.apk`),
  huaweiAppUrl: setting('VITE_UPDATE_HUAWEI_URL', 'appmarket://details?id=com.tolvane.shop'),
  yingyongbaoAppUrl: setting('VITE_UPDATE_YINGYONGBAO_URL', 'intent://details?id=com.tolvane.shop#Intent;scheme=market;package=com.tencent.android.qqdownloader;end'),
  yingyongbaoAppUrlH5: setting('VITE_UPDATE_YINGYONGBAO_H5_URL', 'https://sj.qq.com/appdetail/com.tolvane.shop'),
  updateLog: [
    {
      appVersions: '1.0.1',
      updateInfo: releaseNotes([
        '新增账号排障：CORS账号连接异常时可在线检测，并按提示重置密码',
        'SIM卡续费支持输入ICCID查询可购套餐',
        '订单详情可查看物流单号并复制，点击“查看物流”查看轨迹',
        '修复部分机型上短信验证码倒计时显示不全的问题',
      ]),
    },
    {
      appVersions: '1.0.0',
      updateInfo: releaseNotes([
        'Tolvane商城上线：选购测绘仪器、配件与CORS账号',
        '支持微信支付、支付宝、扫码支付、余额支付与快捷支付',
        '订单管理与在线开票，支持多个订单合并开票',
        '学习资料：操作文档、图片与视频教程',
      ]),
    },
  ],
}
