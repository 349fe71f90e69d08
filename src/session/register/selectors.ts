import type { RootState } from '../../core/store/hooks';

/** What the registration screen reacts to. */
export const selectRegisterState = (s: RootState) => ({
  loading: s.register.loading,
  dataRegister: s.register.dataRegister,
});
