/**
 * The pay flow merged into its host (`PayMethod`): the flow's state lives on the host, so its
 * template follows the pads and the QR popup; the flow itself runs in `payFlow.ts`, over the
 * host's store, router, feedback and the platform's hand-off.
 */
import { defineComponent, markRaw } from 'vue'

import type { PopupData, PromptPopExposed } from '@/components/PromptPop'
import { createPayFlow, createPayFlowState, type PayFlow, type PayFlowEnv, type PayFlowServices, type PushData, type RouterAction } from '@/components/PayMethod/payFlow'
import { isAppSchemeUrl, type PayServiceName } from '@/components/PayMethod/payBody'
import { pageOrigin } from '@/config/env'
import { getSystemInfoSync } from '@/platform/device'
import { hideLoading, showLoading } from '@/platform/feedback'
import { openInApp, openURL, openWindow } from '@/platform/handoff'
import { isTopEntry, PAGE_ENTRY_KEY, type PageEntry } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import type { OrderPayResultData, PayOrderResult } from '@/services/types/pay'
import type { MemberFastBankCardDto } from '@/services/types/wallet'
import { CACHE_KEY } from '@/utils/codes'
import type { AppUrlScheme } from '@/utils/codes/sharing'

/** Opens a payer address: the payer's app for its own scheme, else a window beside the app, which keeps running. */
function openPayer(url: string, app: AppUrlScheme): Promise<void> {
  // For the app's own scheme the caller gets the promise of the hand-off and can follow its
  // outcome.
  if (isAppSchemeUrl(url, app)) return openInApp(url, app.pname)
  // The window call is not waited for: the promise below resolves at once and says nothing about
  // whether the payer page loaded.
  openWindow(url)
  return Promise.resolve()
}

/**
 * The flow treats the handle as opaque; it is cast back here because its type differs between
 * browser and Node typings.
 */
const timerScheduler = {
  setTimeout: (run: () => void, ms: number): unknown => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}

/**
 * The host's template should hold a `PromptPop` ref for the popup to open. Most methods forward to
 * the flow, so a host can call them or replace them by declaring one of the same name.
 */
export const payMixin = defineComponent({
  // The page this host stands on: the flow never navigates from a page the member has left.
  inject: { payHostEntry: { from: PAGE_ENTRY_KEY as symbol, default: null } },
  // The flow's fields are spread in at top level, so the template reads them like the host's own
  // data. `payFlow` stays null until `created`.
  data() {
    return {
      ...createPayFlowState(),
      popup: {} as PopupData,
      payFlow: null as PayFlow | null,
    }
  },
  created() {
    // `$data` is the reactive proxy, so what the flow writes there redraws the host; a plain copy
    // of the state would not. `markRaw` keeps Vue from wrapping the flow object itself in a proxy.
    this.payFlow = markRaw(createPayFlow(this.$data as unknown as ReturnType<typeof createPayFlowState>, this.payFlowEnv()))
  },
  beforeUnmount() {
    // Done before the host goes away, as the flow holds functions that reach into this instance.
    this.payFlow?.dispose()
  },
  methods: {
    // `services` is read once, when the flow is created. The getters below are functions, so
    // balance, card, mobile and route are read afresh at each call.
    payFlowEnv(): PayFlowEnv {
      return {
        services: this.$fetch.PayService as unknown as PayFlowServices,
        scheduler: timerScheduler,
        toast: (text, icon) => void this.$toast(text, icon),
        // An empty text becomes undefined, so no empty title is passed on.
        showLoading: (text) => showLoading({ title: text || undefined }),
        hideLoading: () => hideLoading(),
        // The dialog's promise is turned into a yes or no: a rejection of any kind counts as no,
        // and the flow needs no catch.
        confirm: (message, confirmText) => this.$dialog.confirm({ message, confirmButtonText: confirmText }).then(() => true, () => false),
        openPrompt: (popup) => {
          // The data goes in before the popup is opened; the other way round it would open while
          // `popup` still held the previous content.
          this.popup = popup
          this.openPromptPop()
        },
        // Undefined while no balance information is in the store, which is distinct from a balance
        // of 0.
        balance: () => this.$store.state.savings.balanceInfo?.withdrawableCapital,
        fastPayCardId: () => (this.$store.getters['savings/fastPayCardGetter'] as MemberFastBankCardDto | null)?.id,
        mobile: () => (this.$store.getters['user/getUserInit'] as { mobile?: string } | undefined)?.mobile,
        storedInvitationCode: () => {
          const code = getStorageSync(CACHE_KEY.INVITATION_CODE)
          // A stored number such as 8023 becomes '8023'; a missing value or another type yields an
          // empty string.
          return typeof code === 'string' || typeof code === 'number' ? String(code) : ''
        },
        commitPayResult: (result) => this.setOrderPayResultData(result),
        // Looked up on the host at call time, so a host that declares its own `paySuccessCallback`
        // receives the result in place of the empty one here.
        onPaySuccess: (result) => this.paySuccessCallback(result),
        // Dispatched without waiting, here and for the order counts, so the flow goes on before
        // the store is refreshed.
        refreshBalance: () => void this.$store.dispatch('savings/getMemberCapital'),
        refreshOrderCounts: () => void this.$store.dispatch('order/getOrderNum'),
        // `action` is the name of the router method to call, so it has to be one that takes a path
        // and query.
        navigate: (action: RouterAction, target: PushData) => this.$router[action]({ path: target.path, query: target.query }),
        isHostShown: () => {
          const entry = this.payHostEntry as PageEntry | null
          // With no page entry injected there is nothing to compare, and the host counts as shown.
          return entry ? isTopEntry(entry) : true
        },
        currentPath: () => this.$route.path,
        ownOrigin: () => pageOrigin(),
        openPayer,
        isAndroid: () => getSystemInfoSync().platform === 'android',
        openMarket: (url) => openURL(url),
      }
    },
    flow(): PayFlow {
      // Fails with a clear message when a method is used too early, for example from the host's
      // `data`, instead of with a null access.
      if (!this.payFlow) throw new Error('the pay flow is created with its host: call it after `created`')
      return this.payFlow
    },
    // Does nothing when the ref is absent, as before mounting or in a host whose template has no
    // such popup.
    openPromptPop() {
      ;(this.$refs.PromptPop as PromptPopExposed | undefined)?.open()
    },
    // Returns what the flow returns, so a caller can wait for it; the result callbacks below
    // return nothing.
    pay(payType: number, form: Record<string, unknown>, service: PayServiceName = 'CreatePayOrder') {
      return this.flow().pay(payType, form, service)
    },
    balancePayCallback(result: PayOrderResult) {
      this.flow().balancePayCallback(result)
    },
    fastPayCallback(result: PayOrderResult) {
      this.flow().fastPayCallback(result)
    },
    scanQrPayCallback(result: PayOrderResult) {
      this.flow().scanQrPayCallback(result)
    },
    appAliPayCallback(result: PayOrderResult) {
      this.flow().appAliPayCallback(result)
    },
    appWeChatPayCallback(result: PayOrderResult) {
      this.flow().appWeChatPayCallback(result)
    },
    OpenAppCallbackCallback(url: string, app: AppUrlScheme) {
      return this.flow().OpenAppCallbackCallback(url, app)
    },
    // Takes the whole record but passes on just the password. The type of `service` is read from
    // the flow's own signature, so the two cannot drift apart.
    balancePay(record: { userTradePass?: string }, service?: Parameters<PayFlow['balancePay']>[1]) {
      return this.flow().balancePay(record.userTradePass, service)
    },
    fastPay(record: { fastPayCode?: string }, service?: Parameters<PayFlow['fastPay']>[1]) {
      return this.flow().fastPay(record.fastPayCode, service)
    },
    getOrderInfo(orderSn: string) {
      return this.flow().getOrderInfo(orderSn)
    },
    paySuccessRedirects(result: OrderPayResultData) {
      this.flow().paySuccessRedirects(result)
    },
    /** The host's hook after a successful payment; `PayMethod` emits its event here. */
    paySuccessCallback(_result: OrderPayResultData) {},
    payAlert() {
      this.flow().payAlert()
    },
    qrCodePayClose() {
      this.flow().qrCodePayClose()
    },
    balancePayClose() {
      this.flow().balancePayClose()
    },
    fastPayPayClose() {
      this.flow().fastPayPayClose()
    },
    // The flow's `commitPayResult` comes through here too, so replacing this method in a host
    // changes where the flow's results are stored.
    setOrderPayResultData(result: OrderPayResultData) {
      this.$store.commit('order/SET_ORDER_PAY_RESULT_DATA', result)
    },
  },
})
