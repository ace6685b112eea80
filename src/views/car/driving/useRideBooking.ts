// The ride page's call: the account, phone and travel-policy checks, then one booking of every
// checked offer; an accepted call is followed from then on.
import { ref, type ComputedRef, type Ref } from 'vue'
import { showToast } from 'vant'
import { t } from '@/app/i18n'
import { api } from '@/app/api'
import { getSysType } from '@/app/bridges'
import type { PageLoading } from '@/app/hooks/usePageLoading'
import { isRecord, recordOf, textOf } from '@/app/utils/guards'
import { isMobile } from '@/app/utils/validators'
import type { ViolateReason } from '@/components/ViolateList/types'
import { UseAccount_DebtYck, genViolateDesc, iswb } from '../carMixin'
import { bookParams, type Employee, type Offer, type RideRequest } from './rideRules'

type Rec = Record<string, unknown>

export interface RideBookingDeps {
  searchParams: RideRequest
  userInfo: () => Parameters<typeof UseAccount_DebtYck>[0]
  emp: ComputedRef<Employee>
  tripType: ComputedRef<string>
  ccsqd: Ref<Rec>
  ccsqdRoute: Ref<Rec>
  cacheId: Ref<string>
  violateitem: Ref<string>
  checkedCarList: ComputedRef<Offer[]>
  pageLoading: PageLoading
  runOnce(task: () => Promise<void>): Promise<unknown>
  openViolate(options: { violate: string; cplx: string }): void
  /** the call was accepted: the ride is followed */
  followRide(id: string): void
}

export function useRideBooking(deps: RideBookingDeps) {
  const { searchParams } = deps
  // The reason given for going over the travel policy. Once it has a reasonCode, book no longer
  // stops at the policy check, and sendCall passes it on with the booking.
  const violate = ref<Rec>({})

  // Answers from the loaded user data when both the account and the settlement conditions hold.
  // Otherwise UseAccount_DebtYck decides, and if it rejects, the answer is no.
  async function mayUseAccount(): Promise<boolean> {
    const info = recordOf(deps.userInfo())
    const e = recordOf(info.empInfo)
    const corp = recordOf(info.vipCorp)
    const hasAccount = textOf(e.useAccountStr).includes('10906') || Number(e.useAccount) === 1
    const settles = textOf(corp.ifDebt).includes('11018') || textOf(corp.ifYck).includes('11018')
    if (hasAccount && settles) return true
    return UseAccount_DebtYck(deps.userInfo()).catch(() => false)
  }

  function book(): void {
    // The checks and the call form one runOnce task, so the waiting account check is covered as
    // well as the booking itself. The checks run in order and the first that fails ends the task.
    void deps.runOnce(async () => {
      if (!(await mayUseAccount())) {
        showToast({ message: t('ride.noProductAccount', '产品未开通，如需开通产品预订请联系客服。'), duration: 3000 })
        return
      }
      // The number entered in the request wins over the employee's own.
      const phone = searchParams.phoneNumber || deps.emp.value.phoneNumber
      if (!phone) {
        showToast(t('ride.phoneEmpty', '乘车人手机号码不能为空!'))
        return
      }
      if (!isMobile(phone)) {
        showToast(t('ride.phoneBad', '乘车人手机号码格式不正确!'))
        return
      }
      const offers = deps.checkedCarList.value
      if (!offers.length) return
      // The policy check applies only to tripType '1' and only while no reason has been given.
      if (deps.tripType.value === '1' && !textOf(violate.value.reasonCode)) {
        const over = offers.find(iswb)
        if (over) {
          deps.violateitem.value = genViolateDesc(over)
          deps.openViolate({ violate: deps.violateitem.value, cplx: '10906' })
          // Nothing is sent yet. The task ends without waiting for the dialog, and onViolate
          // starts book again once the passenger has given a reason.
          return
        }
      }
      await sendCall(offers)
    })
  }

  async function sendCall(offers: readonly Offer[]): Promise<void> {
    // hold shows the loading state until release is called, so the success path and the catch must
    // both call it.
    const release = deps.pageLoading.hold(t('ride.loading', '加载中...'))
    try {
      const res = await api['carQuery/bookJsyc'](bookParams({
        request: searchParams,
        emp: deps.emp.value,
        tripType: deps.tripType.value,
        cacheId: deps.cacheId.value,
        orderFrom: getSysType(),
        offers,
        violate: violate.value,
        violateitem: deps.violateitem.value,
        ccsqd: deps.ccsqd.value,
        route: deps.ccsqdRoute.value,
      }))
      release()
      const id = res.data.orderId
      // An answer without an order id counts as a failed call even though the request itself
      // succeeded. The server's tips, if present, are added to the message.
      if (!id) {
        showToast({ message: `${t('ride.callFailed', '呼叫失败！')}${textOf(res?.tips)}`, duration: 3000 })
        return
      }
      deps.followRide(id)
    } catch (err) {
      release()
      const tips = isRecord(err) ? textOf(err.tips) : ''
      // A rejection that carries no tips ends without a message from here.
      if (tips) showToast({ message: tips, duration: 3000 })
    }
  }

  function onViolate(reason: ViolateReason): void {
    // Stored before book runs, because book reads the reasonCode from here; the other way round
    // the dialog would open again. All checks are then repeated, not just the policy one.
    violate.value = { ...reason }
    book()
  }

  return { violate, book, onViolate }
}
