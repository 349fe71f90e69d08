import type { RootState } from '../../store/hooks';
import { isLoggedIn } from './types';

/** The logged-in user record; empty when nobody is logged in. */
export const selectUserdata = (s: RootState) => s.login.userdata;
/** Whether somebody is logged in: a merged balance does not change it. */
export const selectLoggedIn = (s: RootState) => isLoggedIn(s.login.userdata);
/** The logged-in user's name as the record holds it. */
export const selectUserName = (s: RootState): unknown => s.login.userdata?.UsuNombres;
export const selectLoginLoading = (s: RootState) => s.login.loading;

/** What the login screen reacts to. */
export const selectLoginState = (s: RootState) => ({
  loading: s.login.loading,
  userdata: s.login.userdata,
});
