/** The category tree and the goods: every sale type and goods type, SKUs with stock (some sold out). */
import { picture, video } from '../media'
import type { Category, Sku, SkuAttribute, Spu } from '../model'

/**
 * Seeded goods carry these numbers in spuType, and further fields depend on the type. The CORS
 * goods set operatorId, dateType and days per SKU, the SIM goods set simKind and trafficMb, and
 * the PACKAGE_GOODS entry lists its parts. `as const` keeps each value a literal type instead of
 * plain number.
 */
export const GOODS_TYPE = { CORS: 0, MATERIAL: 1, TIME: 2, PACKAGE_GOODS: 3, SIM: 4 } as const
/**
 * Independent of the goods type: goods 18 is TIME with LEASE, while goods 20 is MATERIAL with
 * LEASE. Goods that name no sale type become SALES in spu().
 */
export const SALE_TYPE = { SALES: 0, LEASE: 1 } as const

/**
 * Returns a flat list; parentId alone makes it a tree, with 0 for the top level. Three levels are
 * used, for instance 101, then 111, then 1111. The goods below point at third-level ids, whereas
 * CONFIG_TAB_CATEGORY_IDS mixes levels (1111 is third, 112 and 133 are second), so renumbering a
 * category means changing those places too.
 */
export function seedCategories(): Category[] {
  // The picture key comes from the id, so category 1111 uses c1111 and renaming a category leaves
  // its key as it was.
  const cat = (id: number, parentId: number, name: string): Category => ({ id, parentId, name, imgUrl: picture('category', `c${id}`, name) })
  return [
    cat(101, 0, '测量仪器'),
    cat(111, 101, 'GNSS接收机'), cat(1111, 111, 'RTK接收机'), cat(1112, 111, '静态接收机'),
    cat(112, 101, '全站仪'), cat(1121, 112, '常规全站仪'), cat(1122, 112, '智能全站仪'),
    cat(113, 101, '水准仪'), cat(1131, 113, '电子水准仪'), cat(1132, 113, '自动安平水准仪'),
    cat(102, 0, '配件耗材'),
    cat(121, 102, '电源'), cat(1211, 121, '电池'), cat(1212, 121, '充电器'),
    cat(122, 102, '测杆支架'), cat(1221, 122, '对中杆'), cat(1222, 122, '三脚架'),
    cat(123, 102, '手簿'), cat(1231, 123, '安卓手簿'),
    // A second level without a name: the category tab leaves it out, children and all.
    cat(124, 102, ''), cat(1241, 124, '未命名分类下的配件'),
    cat(103, 0, '服务账号'),
    cat(131, 103, 'CORS账号'), cat(1311, 131, '年账号'), cat(1312, 131, '月账号'), cat(1313, 131, '日账号'),
    cat(132, 103, '续费服务'), cat(1321, 132, 'RTK续费'), cat(1322, 132, '物联网卡流量'),
    // No goods yet: its home tab shows an empty tile page.
    cat(133, 103, '数据服务'), cat(1331, 133, '坐标转换'),
    cat(104, 0, '租赁专区'),
    cat(141, 104, '仪器租赁'), cat(1411, 141, '接收机租赁'), cat(1412, 141, '全站仪租赁'),
  ]
}

/** The configured extra home tabs: categories whose goods the home page shows (133 has none). */
export const CONFIG_TAB_CATEGORY_IDS = [1111, 112, 133]

/** The goods of the home page's recommended board, in order. */
export const RECOMMENDED_GOODS_IDS = [1, 13, 14, 4, 12]

/**
 * The short form in which a SKU is written below; sku() fills in what is left out. Amounts are
 * whole cents with the separator set before the last two digits, so 26800_00 is 2680000 cents, or
 * 26 800.00 yuan.
 */
interface SkuInput {
  /**
   * Other seed data refers to a SKU by this text: the parts of goods 13 and the cart lines in
   * members.ts. The references are plain strings, so the compiler does not notice when a rename
   * misses one.
   */
  sn: string
  price: number
  stock: number
  /**
   * Key order matters: it sets the order of the attributes and of the words in the default
   * specification. JavaScript moves integer-like keys to the front, so a name such as '10' would
   * not keep its place.
   */
  attrs?: Record<string, string>
  /**
   * Replaces the text joined from attrs. A SKU without attrs needs it, because joining no values
   * gives an empty specification.
   */
  spec?: string
  /**
   * In cents, 0 when left out. It has no fixed relation to price: RTK-RENEW-1M has 150_00 against
   * a price of 120_00, but T30-STD-INT has 500_00 against 26800_00.
   */
  cancel?: number
  /**
   * In cents and set per SKU, so two terms of the same goods may differ: LEASE-TS60-10D asks
   * 8000_00, LEASE-TS60-3D leaves it out and gets 0.
   */
  deposit?: number
  /**
   * Set on account, renewal and yearly SIM SKUs. The instrument leases leave it out, so
   * LEASE-T30-7D ends up with 0 here and states its seven days only in its attribute text.
   */
  days?: number
  /**
   * Stays undefined for SKUs of other goods types. The 'formal' SKUs also have days, the 'refuel'
   * ones have only traffic, so their days become 0.
   */
  simKind?: 'formal' | 'refuel'
  /**
   * Counts 1024 MB to the GB: the 3GB plan is 3072 and the 2GB pack 2048.
   */
  trafficMb?: number
}

/**
 * Expands one short SKU to the stored form. T30-STD-INT, for example, gets two attributes and the
 * specification '标准版 内置电台', its values joined by a space in attrs order. The defaults use ??, so
 * an explicit 0 or empty text is kept.
 */
function sku(input: SkuInput): Sku {
  // Missing attrs become an empty array, which lets attributeMap() loop over every SKU without a
  // check.
  const attributes: SkuAttribute[] = Object.entries(input.attrs ?? {}).map(([attributeName, attributeValue]) => ({ attributeName, attributeValue }))
  return {
    skuSn: input.sn,
    specification: input.spec ?? attributes.map((a) => a.attributeValue).join(' '),
    attributes,
    priceCents: input.price,
    cancelPriceCents: input.cancel ?? 0,
    stock: input.stock,
    leaseDepositCents: input.deposit ?? 0,
    days: input.days ?? 0,
    simKind: input.simKind,
    trafficMb: input.trafficMb,
  }
}

/**
 * Collects the choices a buyer can pick from, by attribute name. The four SKUs of goods 1 give 版本:
 * 标准版, 惯导版 and 电台: 内置电台, 外挂电台. Stock plays no part, so the sold-out 2年 of goods 17 is listed too,
 * while its SKU without attributes adds nothing.
 */
function attributeMap(skus: Sku[]): Record<string, string[]> | null {
  const map: Record<string, string[]> = {}
  // ??= creates the list when a name is first met, which is why the push after || can rely on it.
  // The push runs only if the value is not there yet, so values stay unique and in order of first
  // appearance.
  for (const s of skus) for (const a of s.attributes) (map[a.attributeName] ??= []).includes(a.attributeValue) || map[a.attributeName].push(a.attributeValue)
  // Goods whose SKUs have no attributes at all, such as goods 3, get null rather than an empty
  // object.
  return Object.keys(map).length ? map : null
}

/**
 * The short form of one goods entry; spu() supplies the optional fields. Times are fixed texts
 * here, so unlike the members' dates they do not move with the day the program starts.
 */
interface SpuInput {
  id: number
  name: string
  spuType: number
  saleType?: number
  categoryId: number
  /**
   * An id from seedBrands(). Left out it becomes 1, which also applies to accounts and renewals.
   */
  brandId?: number
  /**
   * An id from seedOperators(); the default 0 matches none of them.
   */
  operatorId?: number
  remark: string
  desc: string
  skus: SkuInput[]
  /**
   * How many gallery pictures to make, 3 by default. The two detail pictures in the description
   * are not counted.
   */
  pictures?: number
  withVideo?: boolean
  dismissDeposit?: number
  /**
   * In both instrument leases this equals the shortest term on offer: 7 for goods 20 and 3 for
   * goods 21. Nothing derives it, so change it together with the SKUs.
   */
  dayOnLease?: number
  salesVolume: number
  isTop?: number
  onSellTime: string
  /**
   * Cents. Left out it is stored as null, while 0 would be kept as a real price. Goods 1 has
   * 25800_00, which is 1 000 yuan below its cheapest SKU.
   */
  afterCoupon?: number | null
  minCancel?: number
  /**
   * The CORS goods use 1 for the yearly, 2 for the monthly and 3 for the daily account; other
   * goods get 0.
   */
  dateType?: number
  /**
   * Each skuSn must be the sn of a SKU elsewhere in seedGoods(); nothing checks this.
   */
  parts?: Array<{ skuSn: string; num: number }>
}

/**
 * Builds the full goods record from the short form. Every entry is on sale, and sortBy repeats the
 * id, so a new entry's id also decides its sort value.
 */
function spu(input: SpuInput): Spu {
  // Expanded first, because attributeMap() below reads the finished attributes.
  const skus = input.skus.map(sku)
  // The first picture is labelled with the plain name, later ones with their number: goods 11 has
  // two, keyed g11-1 and g11-2, and the second is labelled '铝合金三脚架 2'.
  const pictures = Array.from({ length: input.pictures ?? 3 }, (_, i) => picture('goods', `g${input.id}-${i + 1}`, i === 0 ? input.name : `${input.name} ${i + 1}`))
  const descPictures = [picture('goods', `g${input.id}-desc-1`, `${input.name} 产品参数`), picture('goods', `g${input.id}-desc-2`, `${input.name} 细节展示`)]
  return {
    id: input.id,
    name: input.name,
    spuType: input.spuType,
    saleType: input.saleType ?? SALE_TYPE.SALES,
    categoryId: input.categoryId,
    brandId: input.brandId ?? 1,
    operatorId: input.operatorId ?? 0,
    pictures,
    video: input.withVideo ? video(`g${input.id}-intro`, `${input.name} 介绍视频`) : '',
    remark: input.remark,
    goodsDesc:
      `<div class="goods-desc"><p style="font-size:15px;line-height:1.8">${input.desc}</p>` +
      descPictures.map((src) => `<p><img src="${src}" style="width:100%;display:block" alt=""/></p>`).join('') +
      '<table style="width:100%;border-collapse:collapse;font-size:13px"><tr><td style="border:1px solid #eee;padding:6px">售后</td><td style="border:1px solid #eee;padding:6px">全国联保，一年质保</td></tr></table></div>',
    attributeDefMap2: attributeMap(skus),
    skus,
    dismissDeposit: input.dismissDeposit ?? 0,
    dayOnLease: input.dayOnLease ?? 0,
    salesVolume: input.salesVolume,
    isTop: input.isTop ?? 0,
    sortBy: input.id,
    onSellTime: input.onSellTime,
    afterCouponPriceCents: input.afterCoupon === undefined ? null : input.afterCoupon,
    minCancelPriceCents: input.minCancel ?? 0,
    isOnSale: 1,
    dateType: input.dateType ?? 0,
    parts: input.parts ?? [],
  }
}

const { CORS, MATERIAL, TIME, PACKAGE_GOODS, SIM } = GOODS_TYPE
/**
 * SALES is not needed here, since spu() falls back to it.
 */
const { LEASE } = SALE_TYPE

/**
 * Each call builds new records, so stock changed on one result does not show up in the next. The
 * ids are used by RECOMMENDED_GOODS_IDS, and the picture keys are built from them.
 */
export function seedGoods(): Spu[] {
  // The package, goods 13, has its own price and stock; neither is worked out from its parts. The
  // parts cost 26 800 + 3 980 + 420 = 31 200 yuan singly against 30 800 for the set, so a change
  // to a part's price changes the saving of 400.
  return [
    spu({ id: 1, name: 'Tolvane T30 GNSS接收机', spuType: MATERIAL, categoryId: 1111, remark: '惯导倾斜测量，1408通道，全星座全频点', desc: 'T30采用新一代惯导模块，倾斜60°内仍可厘米级测量。', salesVolume: 326, isTop: 1, onSellTime: '2024-09-01 10:00:00', afterCoupon: 25800_00, minCancel: 500_00, withVideo: true, skus: [
      { sn: 'T30-STD-INT', price: 26800_00, stock: 15, attrs: { 版本: '标准版', 电台: '内置电台' }, cancel: 500_00 },
      { sn: 'T30-STD-EXT', price: 27600_00, stock: 4, attrs: { 版本: '标准版', 电台: '外挂电台' } },
      { sn: 'T30-IMU-INT', price: 29800_00, stock: 1, attrs: { 版本: '惯导版', 电台: '内置电台' } },
      { sn: 'T30-IMU-EXT', price: 30600_00, stock: 0, attrs: { 版本: '惯导版', 电台: '外挂电台' } },
    ] }),
    spu({ id: 2, name: 'Tolvane T20 RTK测量系统', spuType: MATERIAL, categoryId: 1111, remark: '轻巧机身，适合日常放样', desc: 'T20重量仅0.8kg，续航12小时。', salesVolume: 214, onSellTime: '2024-05-12 09:00:00', skus: [
      { sn: 'T20-BASE', price: 16800_00, stock: 22, attrs: { 套餐: '单移动站' } },
      { sn: 'T20-PAIR', price: 31800_00, stock: 0, attrs: { 套餐: '基准站+移动站' } },
    ] }),
    spu({ id: 3, name: 'Tolvane S9 静态接收机', spuType: MATERIAL, categoryId: 1112, brandId: 4, remark: '控制测量专用', desc: 'S9支持长时间静态观测，内存64GB。', salesVolume: 58, onSellTime: '2023-11-20 09:00:00', skus: [{ sn: 'S9-STD', price: 12800_00, stock: 6, spec: '标准配置' }] }),
    spu({ id: 4, name: 'Tolvane TS-60 全站仪', spuType: MATERIAL, categoryId: 1121, remark: '2秒级测角精度', desc: 'TS-60免棱镜测距1000米，双面液晶。', salesVolume: 171, onSellTime: '2024-03-08 09:00:00', skus: [
      { sn: 'TS60-1000', price: 23800_00, stock: 9, attrs: { 免棱镜测距: '1000米' } },
      { sn: 'TS60-1500', price: 25800_00, stock: 2, attrs: { 免棱镜测距: '1500米' } },
    ] }),
    spu({ id: 5, name: 'Tolvane TS-80R 智能全站仪', spuType: MATERIAL, categoryId: 1122, brandId: 2, remark: '自动照准，安卓系统', desc: 'TS-80R支持自动照准与目标跟踪。', salesVolume: 43, onSellTime: '2024-10-15 09:00:00', skus: [{ sn: 'TS80R-STD', price: 58800_00, stock: 3, spec: '标准配置' }] }),
    spu({ id: 6, name: '电子水准仪', spuType: MATERIAL, categoryId: 1131, brandId: 3, remark: '0.3mm/km精度', desc: 'DL-2电子水准仪，自动读数，数据直接导出。', salesVolume: 66, onSellTime: '2023-08-01 09:00:00', skus: [{ sn: 'DL2-STD', price: 15800_00, stock: 5, spec: 'DL-2 标准配置' }] }),
    spu({ id: 7, name: '自动安平水准仪', spuType: MATERIAL, categoryId: 1132, brandId: 3, remark: '32倍望远镜', desc: 'AL-32自动安平水准仪，补偿范围±15′。', salesVolume: 140, onSellTime: '2023-06-18 09:00:00', skus: [
      { sn: 'AL32', price: 1280_00, stock: 40, attrs: { 放大倍率: '32倍' } },
      { sn: 'AL28', price: 980_00, stock: 18, attrs: { 放大倍率: '28倍' } },
    ] }),
    spu({ id: 8, name: 'T30锂电池', spuType: MATERIAL, categoryId: 1211, remark: '7.2V 6800mAh', desc: 'T30原装锂电池，可热插拔。', salesVolume: 512, onSellTime: '2024-09-01 10:00:00', pictures: 1, skus: [{ sn: 'BAT-T30', price: 680_00, stock: 120, spec: '7.2V 6800mAh' }] }),
    spu({ id: 9, name: '双槽充电器', spuType: MATERIAL, categoryId: 1212, remark: '两块电池同时充电', desc: '双槽智能充电器，支持T30/T20电池。', salesVolume: 205, onSellTime: '2024-01-10 10:00:00', pictures: 1, skus: [{ sn: 'CHG-DUAL', price: 320_00, stock: 0, spec: '双槽' }] }),
    spu({ id: 10, name: '碳纤维对中杆', spuType: MATERIAL, categoryId: 1221, brandId: 4, remark: '轻量碳纤维', desc: '碳纤维对中杆，带圆水准气泡。', salesVolume: 433, onSellTime: '2023-05-05 10:00:00', skus: [
      { sn: 'POLE-2.0', price: 360_00, stock: 60, attrs: { 长度: '2.0米' } },
      { sn: 'POLE-2.5', price: 420_00, stock: 35, attrs: { 长度: '2.5米' } },
    ] }),
    spu({ id: 11, name: '铝合金三脚架', spuType: MATERIAL, categoryId: 1222, remark: '快锁式', desc: '铝合金三脚架，适配接收机与全站仪。', salesVolume: 298, onSellTime: '2023-05-05 10:00:00', pictures: 2, skus: [{ sn: 'TRIPOD-AL', price: 450_00, stock: 28, spec: '快锁式' }] }),
    spu({ id: 12, name: 'C5安卓手簿', spuType: MATERIAL, categoryId: 1231, remark: '5.5寸高亮屏，IP67', desc: 'C5手簿预装Tolvane测量软件。', salesVolume: 187, onSellTime: '2024-07-01 10:00:00', skus: [
      { sn: 'C5-64G', price: 3980_00, stock: 12, attrs: { 存储: '64GB' } },
      { sn: 'C5-128G', price: 4580_00, stock: 0, attrs: { 存储: '128GB' } },
    ] }),
    spu({ id: 13, name: 'T30 测量套装', spuType: PACKAGE_GOODS, categoryId: 1111, remark: '接收机+手簿+对中杆，一站配齐', desc: '套装包含T30接收机（标准版内置电台）、C5手簿与2.5米对中杆。', salesVolume: 96, isTop: 1, onSellTime: '2024-09-10 10:00:00', skus: [{ sn: 'KIT-T30', price: 30800_00, stock: 5, spec: 'T30+C5+对中杆' }], parts: [
      { skuSn: 'T30-STD-INT', num: 1 }, { skuSn: 'C5-64G', num: 1 }, { skuSn: 'POLE-2.5', num: 1 },
    ] }),
    spu({ id: 14, name: '移动定位CORS年账号', spuType: CORS, categoryId: 1311, operatorId: 1, remark: '全国覆盖，自动发货', desc: '购买后账号自动发放至“我的CORS账号”，激活后开始计时。', salesVolume: 1520, isTop: 1, onSellTime: '2024-01-01 00:00:00', dateType: 1, pictures: 1, skus: [
      { sn: 'CORS-YD-1Y', price: 1200_00, stock: 999, attrs: { 时长: '1年' }, days: 365 },
      { sn: 'CORS-YD-2Y', price: 2200_00, stock: 999, attrs: { 时长: '2年' }, days: 730 },
    ] }),
    spu({ id: 15, name: '北辰CORS月账号', spuType: CORS, categoryId: 1312, operatorId: 2, remark: '按月使用，灵活续费', desc: '北辰CORS月账号，自动发货。', salesVolume: 860, onSellTime: '2024-02-01 00:00:00', dateType: 2, pictures: 1, skus: [
      { sn: 'CORS-BC-1M', price: 150_00, stock: 999, attrs: { 时长: '1个月' }, days: 30 },
      { sn: 'CORS-BC-3M', price: 420_00, stock: 999, attrs: { 时长: '3个月' }, days: 90 },
    ] }),
    spu({ id: 16, name: '南图CORS日账号', spuType: CORS, categoryId: 1313, operatorId: 4, remark: '临时项目首选', desc: '按天计费的CORS账号。', salesVolume: 310, onSellTime: '2024-04-01 00:00:00', dateType: 3, pictures: 1, skus: [
      { sn: 'CORS-NT-1D', price: 15_00, stock: 999, attrs: { 时长: '1天' }, days: 1 },
      { sn: 'CORS-NT-7D', price: 88_00, stock: 999, attrs: { 时长: '7天' }, days: 7 },
    ] }),
    spu({ id: 17, name: 'RTK账号续费', spuType: TIME, categoryId: 1321, remark: '为已购设备续期RTK服务', desc: '输入设备SN号，付款成功后自动续期。', salesVolume: 640, onSellTime: '2024-01-01 00:00:00', pictures: 1, skus: [
      { sn: 'RTK-RENEW-1M', price: 120_00, stock: 999, attrs: { 续费时长: '1个月' }, cancel: 150_00, days: 30 },
      { sn: 'RTK-RENEW-3M', price: 330_00, stock: 999, attrs: { 续费时长: '3个月' }, cancel: 450_00, days: 90 },
      { sn: 'RTK-RENEW-1Y', price: 1180_00, stock: 999, attrs: { 续费时长: '1年' }, cancel: 1800_00, days: 365 },
      // Sold out: the renewal page offers it and refuses to pay for it.
      { sn: 'RTK-RENEW-2Y', price: 2200_00, stock: 0, attrs: { 续费时长: '2年' }, cancel: 3600_00, days: 730 },
      // No attributes: the renewal page leaves it out.
      { sn: 'RTK-RENEW-45D', price: 150_00, stock: 999, spec: '续费时长45天', days: 45 },
    ] }),
    spu({ id: 18, name: 'RTK租赁续期', spuType: TIME, saleType: LEASE, categoryId: 1321, remark: '租赁设备延长租期', desc: '租赁设备的RTK服务续期。', salesVolume: 128, onSellTime: '2024-01-01 00:00:00', pictures: 1, skus: [
      { sn: 'RTK-LEASE-7D', price: 90_00, stock: 999, attrs: { 续租时长: '7天' }, days: 7 },
      { sn: 'RTK-LEASE-30D', price: 320_00, stock: 999, attrs: { 续租时长: '30天' }, days: 30 },
    ] }),
    spu({ id: 19, name: '物联网卡流量续费', spuType: SIM, categoryId: 1322, remark: '接收机内置物联网卡续期与流量包', desc: '输入ICCID查询卡片后选择套餐。', salesVolume: 402, onSellTime: '2024-01-01 00:00:00', pictures: 1, skus: [
      { sn: 'SIM-Y-1G', price: 96_00, stock: 999, spec: '年套餐 1GB/月', simKind: 'formal', days: 365, trafficMb: 1024 },
      { sn: 'SIM-Y-3G', price: 198_00, stock: 999, spec: '年套餐 3GB/月', simKind: 'formal', days: 365, trafficMb: 3072 },
      { sn: 'SIM-Y-5G', price: 298_00, stock: 0, spec: '变更套餐 5GB/月', simKind: 'formal', days: 365, trafficMb: 5120 },
      { sn: 'SIM-P-500M', price: 10_00, stock: 999, spec: '流量包 500MB', simKind: 'refuel', trafficMb: 500 },
      { sn: 'SIM-P-2G', price: 30_00, stock: 999, spec: '流量包 2GB', simKind: 'refuel', trafficMb: 2048 },
    ] }),
    spu({ id: 20, name: 'T30 GNSS接收机（租赁）', spuType: MATERIAL, saleType: LEASE, categoryId: 1411, remark: '按天租赁，押金可退', desc: '租赁设备经检测校准后发出，归还后退还押金。', salesVolume: 77, onSellTime: '2024-06-01 10:00:00', dismissDeposit: 1, dayOnLease: 7, skus: [
      { sn: 'LEASE-T30-7D', price: 560_00, stock: 6, attrs: { 租期: '7天' }, deposit: 5000_00 },
      { sn: 'LEASE-T30-30D', price: 1980_00, stock: 0, attrs: { 租期: '30天' }, deposit: 5000_00 },
    ] }),
    spu({ id: 21, name: 'TS-60全站仪（租赁）', spuType: MATERIAL, saleType: LEASE, categoryId: 1412, remark: '短期项目租赁', desc: '租赁全站仪含三脚架与棱镜。', salesVolume: 35, onSellTime: '2024-06-01 10:00:00', dismissDeposit: 0, dayOnLease: 3, skus: [
      { sn: 'LEASE-TS60-3D', price: 300_00, stock: 4, attrs: { 租期: '3天' } },
      { sn: 'LEASE-TS60-10D', price: 900_00, stock: 2, attrs: { 租期: '10天' }, deposit: 8000_00 },
    ] }),
    spu({ id: 22, name: '棱镜组', spuType: MATERIAL, categoryId: 1222, brandId: 2, remark: '单棱镜，含基座', desc: '全站仪配套棱镜组。', salesVolume: 150, onSellTime: '2023-09-09 10:00:00', pictures: 1, skus: [{ sn: 'PRISM-1', price: 260_00, stock: 50, spec: '单棱镜组' }] }),
  ]
}
