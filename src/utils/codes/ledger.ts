/**
 * Tables of the server's vocabulary that no screen of this app reads: marketplace orders, lease
 * deposits, wallet trades and withdrawals, bank accounts.
 */
import { getOptionsByText, VIRTUAL_ALL } from './base'

/**
 * `ALL` is a filter value, kept far from the real codes because 0 is already a status here.
 */
export const TAOBAO_ORDER_STATUS = {
  ALL: VIRTUAL_ALL,
  WAIT_DELIVERY: 0,
  DELIVERIED: 1,
  FINISH: 2,
} as const

/**
 * `ALL` has no entry, so looking it up gives undefined.
 */
export const TAOBAO_ORDER_STATUS_TEXT: Readonly<Record<number, string>> = {
  [TAOBAO_ORDER_STATUS.WAIT_DELIVERY]: '待发货',
  [TAOBAO_ORDER_STATUS.DELIVERIED]: '待收货',
  [TAOBAO_ORDER_STATUS.FINISH]: '已完成',
}

/**
 * The numbers are not interchangeable with the table above: 1 is the finished state here but "待收货"
 * there, and 2 is a failure here but the finished state there.
 */
export const AGISO_STATUS = {
  ALL: VIRTUAL_ALL,
  WAIT_DELIVERY: 0,
  FINISH: 1,
  CANCELED: 2,
} as const

export const AGISO_STATUS_TEXT: Readonly<Record<number, string>> = {
  [AGISO_STATUS.WAIT_DELIVERY]: '待发货',
  [AGISO_STATUS.FINISH]: '发货成功',
  [AGISO_STATUS.CANCELED]: '发货失败',
}

export const ORDER_SUB_STATUS: Readonly<Record<string, number>> = {}

export const ORDER_SUB_STATUS_TEXT: Readonly<Record<number, string>> = {}

/**
 * The numbers do not follow the course of a refund: `RETURNING` (2) is above `RETURNED` (1), so
 * compare for equality, not with greater or less than.
 */
export const ORDER_LEASE_DEPOSIT_STATUS = {
  WAIT_RETURNED: 0,
  RETURNED: 1,
  RETURNING: 2,
  ERROR: 3,
} as const

export const ORDER_LEASE_DEPOSIT_STATUS_TEXT: Readonly<Record<number, string>> = {
  [ORDER_LEASE_DEPOSIT_STATUS.WAIT_RETURNED]: '待退押金',
  [ORDER_LEASE_DEPOSIT_STATUS.RETURNED]: '已退押金',
  [ORDER_LEASE_DEPOSIT_STATUS.RETURNING]: '正在打款中',
  [ORDER_LEASE_DEPOSIT_STATUS.ERROR]: '打款失败',
}

/**
 * The common kind is 0, which is falsy: test for a missing value explicitly, not by truthiness.
 */
export const SPU_ENTITY_TYPE = {
  COMMON: 0,
  DEVICE_AND_TIME: 1,
  LEASE: 2,
} as const

/** There is no code 6. */
export const BALANCE_DEAL_TYPE = {
  ALL: VIRTUAL_ALL,
  BALANCE_RECHARGE: 1,
  BUY_ACCOUNT: 2,
  BUT_MATERIAL_0BJECT: 3,
  RTK_ACCOUNT_RENEW: 4,
  PLATFORM_UPDATE: 5,
  BALANCE_WITHDRAWN_DIFF: 7,
} as const

export const BALANCE_DEAL_TYPE_TEXT: Readonly<Record<number, string>> = {
  [BALANCE_DEAL_TYPE.BALANCE_RECHARGE]: '余额充值',
  [BALANCE_DEAL_TYPE.BUY_ACCOUNT]: '购买账号',
  [BALANCE_DEAL_TYPE.BUT_MATERIAL_0BJECT]: '购买实物商品',
  [BALANCE_DEAL_TYPE.RTK_ACCOUNT_RENEW]: 'RTK账号续费',
  [BALANCE_DEAL_TYPE.PLATFORM_UPDATE]: '平台修改',
  [BALANCE_DEAL_TYPE.BALANCE_WITHDRAWN_DIFF]: '可提现余额补齐差额扣除',
}

/**
 * Built once when the module loads, so it must stay below the text table. Gives six options, with
 * values 1 to 5 and then 7.
 */
export const BALANCE_DEAL_TYPE_OPTIONS = getOptionsByText(BALANCE_DEAL_TYPE_TEXT)

/** "All" is -1 here, not `VIRTUAL_ALL`. */
export const WITHDRAW_STATE = {
  ALL: -1,
  CHECKING: 0,
  FINISH: 1,
  CLOSE: 2,
} as const

/**
 * There is no text for -1, the "all" value.
 */
export const WITHDRAW_STATE_TEXT: Readonly<Record<number, string>> = {
  [WITHDRAW_STATE.CHECKING]: '未审核',
  [WITHDRAW_STATE.FINISH]: '已完成',
  [WITHDRAW_STATE.CLOSE]: '已驳回',
}

/**
 * A separate numbering from `WITHDRAW_STATE`: finished is 5 here and 1 there. `CLOSE` is 2 in
 * both, but reads "提现失败" here and "已驳回" there, so each code needs its own text table.
 */
export const WITHDRAW_STATUS = {
  WAIT_PROCESSI: 1,
  CLOSE: 2,
  WAIT_THIRD_PARTY_PAY_PROCESSI: 3,
  AUDIT_FAIL: 4,
  FINISH: 5,
} as const

export const WITHDRAW_STATUS_TEXT: Readonly<Record<number, string>> = {
  [WITHDRAW_STATUS.WAIT_PROCESSI]: '等待处理',
  [WITHDRAW_STATUS.CLOSE]: '提现失败',
  [WITHDRAW_STATUS.WAIT_THIRD_PARTY_PAY_PROCESSI]: '等待第三方支付公司处理',
  [WITHDRAW_STATUS.AUDIT_FAIL]: '提现申请不通过',
  [WITHDRAW_STATUS.FINISH]: '提现成功',
}

export const WALLET_TYPE = {
  CAN_WITHDRAWABLE: 0,
  FREEZE_BALANCE: 1,
} as const

/**
 * Starts at 1, unlike `WALLET_TYPE`, so the same number means different things in the two.
 */
export const WALLET_SUB_TYPE = {
  WITHDRAWAL: 1,
  WALLET: 2,
} as const

export const BANK_ACCOUNT_TYPECE_TYPE = {
  PERSONAL: 0,
  CORPORATE: 1,
} as const

export const BANK_ACCOUNT_TYPECE_TYPE_TEXT: Readonly<Record<number, string>> = {
  [BANK_ACCOUNT_TYPECE_TYPE.PERSONAL]: '个人银行卡',
  [BANK_ACCOUNT_TYPECE_TYPE.CORPORATE]: '企业对公账户',
}

/**
 * The digit keys come back as numbers: the first option is "个人银行卡" with value 0, a real choice and
 * not an empty one.
 */
export const BANK_ACCOUNT_TYPECE_TYPE_OPTIONS = getOptionsByText(BANK_ACCOUNT_TYPECE_TYPE_TEXT)

export const CREDIT_TYPE = {
  NO_CREDIT: 0,
  CREDITED: 1,
} as const
