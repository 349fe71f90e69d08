/*
 * Reads the account screens' data out of the store, grouped as a loading flag with its answer. The
 * grouped selectors build a new object on each call, so comparing results by reference would
 * rerender a screen after unrelated store changes; comparing field by field avoids that.
 */
import type { RootState } from '../core/store/hooks';

// Named reads of the account slices; screens pick several at once with shallow equality.

export const selectCurrency = (s: RootState) => s.home.currency;

export const selectProfileAccount = (s: RootState) => ({
  loadingMyAccount: s.profile.loadingMyAccount,
  dataMyAccount: s.profile.dataMyAccount,
});

export const selectProfileSuscription = (s: RootState) => ({
  loadingAccountSuscription: s.profile.loadingAccountSuscription,
  dataAccountSuscription: s.profile.dataAccountSuscription,
});

export const selectAccountUpdate = (s: RootState) => ({
  loadingAccountUpdate: s.profile.loadingAccountUpdate,
  dataAccountUpdate: s.profile.dataAccountUpdate,
});

/**
 * Same field names as the profile's selector but read from the withdrawal slice, so the two can be
 * swapped by mistake without a type error.
 */
export const selectWithdrawalAccount = (s: RootState) => ({
  loadingMyAccount: s.requestBalance.loadingMyAccount,
  dataMyAccount: s.requestBalance.dataMyAccount,
});

export const selectHistoryPayUser = (s: RootState) => ({
  loadingHistoryPayUser: s.requestBalance.loadingHistoryPayUser,
  dataHistoryPayUser: s.requestBalance.dataHistoryPayUser,
});

/**
 * The recharge slice's own copy of the account, which the profile's requests do not fill.
 */
export const selectRechargeAccount = (s: RootState) => ({
  loadingMyAccount: s.rechargeMoney.loadingMyAccount,
  dataMyAccount: s.rechargeMoney.dataMyAccount,
});

export const selectRecharge = (s: RootState) => ({
  loadingRechargeMoney: s.rechargeMoney.loadingRechargeMoney,
  dataRechargeMoney: s.rechargeMoney.dataRechargeMoney,
});

export const selectPlanList = (s: RootState) => ({
  loadingMemberShip: s.memberShip.loadingMemberShip,
  dataMemberShip: s.memberShip.dataMemberShip,
});
