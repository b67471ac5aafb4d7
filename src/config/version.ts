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

const CORS_MODE_GUIDE = [
  '<p><strong>接收机切换为网络CORS模式（SIM卡）</strong></p>',
  '<p>1. 关闭接收机电源，将已开通流量的SIM卡插入卡槽。</p>',
  '<p>2. 开机后在手簿软件中连接接收机，进入“移动站设置”。</p>',
  '<p>3. 数据链选择“网络CORS”，通讯方式选择“接收机内置网络”。</p>',
  '<p>4. 填写CORS账号的服务器地址、端口、源节点、账号和密码并保存。</p>',
  '<p>5. 点击“登录/连接”，等待解状态变为“固定”即可开始作业。</p>',
].join('')

/** The built-in version record; its addresses are deployment settings. */
export const AppVersionsInfo: AppVersionsInfo = {
  versions: '1.0.0',
  apkUrl: setting('VITE_UPDATE_APK_URL', `${staticImgUrl}/app/tolvane-shop.apk`),
  huaweiAppUrl: setting('VITE_UPDATE_HUAWEI_URL', 'appmarket://details?id=com.tolvane.shop'),
  yingyongbaoAppUrl: setting('VITE_UPDATE_YINGYONGBAO_URL', 'intent://details?id=com.tolvane.shop#Intent;scheme=market;package=com.tencent.android.qqdownloader;end'),
  yingyongbaoAppUrlH5: setting('VITE_UPDATE_YINGYONGBAO_H5_URL', 'https://sj.qq.com/appdetail/com.tolvane.shop'),
  updateLog: [
    { appVersions: '1.0.2', updateInfo: CORS_MODE_GUIDE },
    { appVersions: '1.0.1', updateInfo: CORS_MODE_GUIDE },
    { appVersions: '1.0.0', updateInfo: '富文本' },
  ],
}
