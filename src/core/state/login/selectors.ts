import type { RootState } from '../../store/hooks';

/** The logged-in user record; empty when nobody is logged in. */
export const selectUserdata = (s: RootState) => s.login.userdata;
export const selectLoginLoading = (s: RootState) => s.login.loading;

/** What the login screen reacts to. */
export const selectLoginState = (s: RootState) => ({
  loading: s.login.loading,
  userdata: s.login.userdata,
});
