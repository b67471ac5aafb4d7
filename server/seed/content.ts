/** The store record, its pick-up stores, brands, CORS operators, banners, agreements and learning resources. */
import { document, picture, video } from '../media'
import type { Article, Banner, Brand, Operator, StudyCategory, StudyData, Tenant, TenantStore } from '../model'

/**
 * Must equal the id of one record in seedTenants(). The stores below take it from here, but
 * blankMember() in members.ts writes 9 itself, so both have to change together.
 */
export const SERVED_TENANT_ID = 9

/**
 * Two tenants, of which only the first owns seeded stores and members. The second makes it
 * possible to have a tenant id that exists but is not the served one.
 */
export function seedTenants(): Tenant[] {
  return [
    {
      id: 9,
      name: 'Tolvane旗舰店',
      storeName: 'Tolvane测绘商城',
      mobile: '400-820-1234',
      advLink: 'https://help.tolvane.example/cors',
      logo: picture('logo', 'tenant-9', 'Tolvane'),
      ghId: 'gh_demo000000009',
    },
    {
      id: 12,
      name: 'Brenmoor测绘',
      storeName: 'Brenmoor测绘仪器',
      mobile: '400-660-5678',
      advLink: '',
      logo: picture('logo', 'tenant-12', 'Brenmoor'),
      ghId: 'gh_demo000000012',
    },
  ]
}

/**
 * All stores belong to the served tenant; tenant 12 has none.
 */
export function seedStores(): TenantStore[] {
  // The arguments are positional, and neighbours share a type, so the compiler does not catch a
  // swap. Longitude comes before latitude: Hangzhou is 120.1269, 30.2781. The hours text goes
  // whole into start_trade_time, days and closing time included.
  const store = (id: number, name: string, address: string, contacts: string, storePhone: string, longitude: number, latitude: number, hours: string): TenantStore => ({
    id,
    name,
    address,
    contacts,
    storePhone,
    longitude,
    latitude,
    listPicUrl: picture('store', `store-${id}`, name),
    tenantId: SERVED_TENANT_ID,
    start_trade_time: hours,
  })
  return [
    store(11, 'Tolvane杭州总部', '浙江省杭州市西湖区文三路259号测绘大厦1楼', '周经理', '0571-8888-1201', 120.1269, 30.2781, '周一至周六 09:00-18:00'),
    store(12, 'Tolvane上海服务中心', '上海市徐汇区漕溪北路88号2楼', '王店长', '021-6666-1202', 121.4365, 31.1889, '周一至周五 09:00-17:30'),
    store(13, 'Tolvane成都服务中心', '四川省成都市武侯区天府大道北段1700号', '刘店长', '028-8555-1203', 104.0667, 30.5728, '周一至周六 09:00-18:00'),
    store(14, 'Tolvane武汉服务中心', '湖北省武汉市洪山区珞喻路129号', '张店长', '027-8777-1204', 114.3632, 30.5257, '周一至周五 09:00-18:00'),
    store(15, 'Tolvane乌鲁木齐服务点', '新疆维吾尔自治区乌鲁木齐市天山区解放南路56号', '马店长', '0991-222-1205', 87.6168, 43.8256, '周一至周五 10:00-17:00'),
    // A store that is announced but not configured yet: the app refuses to pick it.
    store(9999998, 'Tolvane西安服务中心（筹）', '陕西省西安市雁塔区科技路', '-', '-', 108.8866, 34.2323, '暂未营业'),
  ]
}

/**
 * The goods refer to these ids through brandId. Brand 1 is also the default in spu(), so giving
 * that id to another brand would move every goods entry that names no brand.
 */
export function seedBrands(): Brand[] {
  return [
    { id: 1, name: 'Tolvane', logoUrl: picture('brand', 'tolvane', 'Tolvane') },
    { id: 2, name: 'Corvella', logoUrl: picture('brand', 'corvella', 'Corvella') },
    { id: 3, name: 'Brenmoor', logoUrl: picture('brand', 'brenmoor', 'Brenmoor') },
    { id: 4, name: 'Kestrel测绘', logoUrl: picture('brand', 'kestrel', 'Kestrel') },
  ]
}

/**
 * CORS goods refer to these ids through operatorId: goods 14, 15 and 16 use 1, 2 and 4. Operators
 * 3 and 5 have no goods in the catalog. The code is written by hand and not formed from the name,
 * so neither can be worked out from the other.
 */
export function seedOperators(): Operator[] {
  // corsPort is text, not a number, so comparing it with a numeric port needs a conversion.
  return [
    { id: 1, name: '移动定位CORS', code: 'zhong_guo_yi_dong', corsIp: '203.0.113.11', corsPoint: 'RTCM33_GRCEJ', corsPort: '8002', corsConfig: 'NTRIP客户端，CORS模式' },
    { id: 2, name: '北辰CORS', code: 'qian_xun_cors', corsIp: '203.0.113.21', corsPoint: 'AUTO', corsPort: '8001', corsConfig: 'NTRIP客户端，自动源列表' },
    { id: 3, name: '恒测CORS', code: 'hua_ce_cors', corsIp: '203.0.113.31', corsPoint: 'RTCM32', corsPort: '2101', corsConfig: 'NTRIP客户端' },
    { id: 4, name: '南图CORS', code: 'si_nan_cors', corsIp: '203.0.113.41', corsPoint: 'NTCM-RTCM3', corsPort: '6060', corsConfig: '网络模式，NTRIP' },
    { id: 5, name: 'Tolvane CORS', code: 'tolvane_cors', corsIp: '203.0.113.51', corsPoint: 'TV_RTCM3', corsPort: '8010', corsConfig: 'NTRIP客户端，CORS模式' },
  ]
}

/**
 * positionCode names the place a banner is meant for. Each code occurs once here, so a lookup by
 * code finds a single banner.
 */
export function seedBanners(): Banner[] {
  return [
    { id: 1, positionCode: 'mall_advertisement', title: 'T30新品上市', img: picture('banner', 'mall-ad', 'T30 惯导RTK 新品上市 · 限时优惠'), link: '' },
    { id: 2, positionCode: 'fault_removing', title: '账号排障指南', img: picture('banner', 'fault-removing', '移动CORS账号 自助排障'), link: '' },
  ]
}

/**
 * Holds the whole attribute, name and quotes included, so it goes directly inside a tag as in
 * `<div ${AGREEMENT_STYLE}>`. Putting it inside another style="..." would break the markup.
 */
const AGREEMENT_STYLE = 'style="line-height:1.8;font-size:14px;color:#282828"'

/**
 * Articles are told apart by positionCode, which is unique in this list. The content is an HTML
 * fragment, not a full page. In the first two it is joined from several strings: the first opens
 * the div and the last closes it, so a new section belongs before the closing </div>.
 */
export function seedArticles(): Article[] {
  return [
    {
      id: 1,
      positionCode: 'yonghu_agreement',
      title: 'Tolvane商城用户服务协议',
      content:
        `<div ${AGREEMENT_STYLE}><h3>Tolvane商城用户服务协议</h3>` +
        '<p>欢迎使用Tolvane商城。您在注册、登录和使用本平台服务前，请仔细阅读本协议。</p>' +
        '<p><strong>一、账号注册</strong><br/>您以手机号和短信验证码登录，首次登录即视为注册。</p>' +
        '<p><strong>二、商品与订单</strong><br/>商品价格、库存以下单时页面显示为准；租赁商品需支付押金。</p>' +
        '<p><strong>三、CORS账号服务</strong><br/>CORS账号仅限购买者本人使用，不得转售或共享。</p>' +
        '<p><strong>四、支付与发票</strong><br/>已支付订单可申请开具普通发票或专用发票。</p></div>',
    },
    {
      id: 2,
      positionCode: 'yinsi_agreement',
      title: 'Tolvane商城隐私政策',
      content:
        `<div ${AGREEMENT_STYLE}><h3>Tolvane商城隐私政策</h3>` +
        '<p>我们重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。</p>' +
        '<p><strong>一、我们收集的信息</strong><br/>手机号、收货地址、订单信息以及您绑定的快捷支付银行卡信息。</p>' +
        '<p><strong>二、信息的使用</strong><br/>仅用于完成订单、售后服务和账号安全。</p>' +
        '<p><strong>三、信息的保护</strong><br/>支付密码、银行卡号等敏感信息加密存储，不会展示完整内容。</p></div>',
    },
    {
      id: 3,
      positionCode: 'RTKScan',
      title: '如何找到设备SN号',
      content: `<div ${AGREEMENT_STYLE}><p>设备SN号位于接收机底部铭牌，也可在手簿软件“设备信息”中查看。</p></div>`,
    },
  ]
}

/**
 * Entries of seedStudyData() point at these ids through categoryId, and each of the five has at
 * least two entries. Removing a category would leave its entries without a parent.
 */
export function seedStudyCategories(): StudyCategory[] {
  return [
    { id: 1, name: '仪器操作手册', imgUrl: picture('study', 'cat-manual', '操作手册'), frontDesc: '接收机、全站仪、水准仪的使用说明' },
    { id: 2, name: 'CORS使用指南', imgUrl: picture('study', 'cat-cors', 'CORS指南'), frontDesc: '账号激活、连接设置与常见问题' },
    { id: 3, name: '视频教程', imgUrl: picture('study', 'cat-video', '视频教程'), frontDesc: '一步步看懂外业测量' },
    { id: 4, name: '测量规范', imgUrl: picture('study', 'cat-spec', '测量规范'), frontDesc: '行业标准与作业规范' },
    { id: 5, name: '软件与表格', imgUrl: '', frontDesc: '手簿软件、数据模板下载' },
  ]
}

/**
 * The list is ordered by id, not by time or category: entry 13 comes last, yet it belongs to
 * category 2 and has the latest createTime. A newest-first view therefore has to sort. The times
 * and read counts are fixed, so results stay the same from run to run.
 */
export function seedStudyData(): StudyData[] {
  // Shortens the rows to positional arguments; title, createTime and content are all strings, so
  // their order needs care. The files type is taken from StudyData itself and follows the model
  // when that changes.
  const item = (id: number, categoryId: number, title: string, createTime: string, readCount: number, content: string, files: StudyData['files']): StudyData =>
    ({ id, categoryId, title, createTime, readCount, content, files })
  // Wraps one paragraph, which makes content HTML. The text goes in as it stands, so a < or & in
  // it has to be written as an entity.
  const p = (text: string) => `<p style="line-height:1.8">${text}</p>`
  // A file's name is written by hand next to its url, and nothing derives one from the other, so
  // replacing a document means checking both. Entries may hold several files of different kinds:
  // entry 13 has three pictures followed by a PDF.
  return [
    item(1, 1, 'T30 GNSS接收机快速入门', '2025-03-02 10:00:00', 1260, p('开机、连接手簿、设置基准站与移动站的完整流程。'), [{ url: document('t30-quick-start', 'pdf', 'T30 Quick Start'), name: 'T30快速入门.pdf' }]),
    item(2, 1, 'TS-60全站仪操作手册', '2025-02-18 09:30:00', 842, p('对中整平、建站、放样与数据导出。'), [{ url: document('ts60-manual', 'pdf', 'TS-60 Manual'), name: 'TS-60操作手册.pdf' }]),
    item(3, 1, 'DL-2电子水准仪说明书', '2025-01-11 14:20:00', 377, p('线路测量与数据下载说明。'), [{ url: document('dl2-manual', 'docx', 'DL-2说明书'), name: 'DL-2说明书.docx' }]),
    item(4, 2, 'CORS账号激活与连接设置', '2025-03-10 16:00:00', 2051, p('在手簿中选择网络模式，填写IP、端口、接入点与账号密码。'), [
      { url: picture('study', 'cors-step-1', '步骤1：选择网络模式'), name: '步骤1.png' },
      { url: picture('study', 'cors-step-2', '步骤2：填写接入点'), name: '步骤2.png' },
    ]),
    item(5, 2, 'CORS账号常见问题', '2025-02-27 11:15:00', 1533, p('固定解慢、登录失败、账号被占用时如何处理。'), [{ url: picture('study', 'cors-faq', 'CORS常见问题'), name: '常见问题.png' }]),
    item(6, 3, 'RTK外业测量全流程', '2025-03-05 08:45:00', 3120, p('从架站到出图的完整外业视频。'), [{ url: video('rtk-field-work', 'RTK外业测量'), name: 'RTK外业测量.mp4' }]),
    item(7, 3, '全站仪放样教学', '2025-02-02 15:40:00', 1688, p('点放样与线放样演示。'), [{ url: video('ts-stakeout', '全站仪放样'), name: '全站仪放样.mp4' }]),
    item(8, 3, '水准测量闭合差计算', '2024-12-20 10:10:00', 905, p('闭合水准路线的计算方法。'), [{ url: video('leveling', '水准测量'), name: '水准测量.mp4' }]),
    item(9, 4, '卫星定位城市测量技术规范要点', '2024-11-30 09:00:00', 660, p('控制网等级、观测要求与精度指标。'), [{ url: document('gnss-city-spec', 'pdf', 'GNSS City Survey Spec'), name: '技术规范要点.pdf' }]),
    item(10, 4, '数字地形图测绘作业规程', '2024-10-15 13:30:00', 512, p('地形要素采集与图式要求。'), [{ url: document('topo-rules', 'pdf', 'Topographic Map Rules'), name: '作业规程.pdf' }]),
    item(11, 5, '外业记录表模板', '2025-01-05 17:00:00', 430, p('可直接打印的外业记录表。'), [{ url: document('field-record', 'xlsx', '外业记录表'), name: '外业记录表.xlsx' }]),
    item(12, 5, '坐标转换参数计算表', '2024-12-01 12:00:00', 288, p('四参数、七参数计算模板。'), [{ url: document('coord-params', 'xlsx', '坐标转换参数'), name: '坐标转换参数.xlsx' }, { url: '', name: '说明（暂未上传）' }]),
    item(13, 2, '手簿蓝牙连接图解', '2025-03-12 09:00:00', 986, p('打开手簿蓝牙、搜索接收机、完成配对，三步连接接收机；附完整操作说明。'), [
      { url: picture('study', 'bt-step-1', '步骤1：打开蓝牙'), name: '步骤1.svg' },
      { url: picture('study', 'bt-step-2', '步骤2：搜索设备'), name: '步骤2.svg' },
      { url: picture('study', 'bt-step-3', '步骤3：完成配对'), name: '步骤3.svg' },
      { url: document('bt-pairing-guide', 'pdf', 'Bluetooth Pairing Guide'), name: '蓝牙连接说明.pdf' },
    ]),
  ]
}
