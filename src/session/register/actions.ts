/*
 * Builds the registration request, success and failed actions from one subject text, then exports
 * their types and creators under flat names, which the slice suite looks up.
 */
import { requestActions } from '../../core/store/requestPattern';
import type { RegisterAnswer, RegisterRecord } from './types';

export const register = requestActions<RegisterRecord, RegisterAnswer | null>(
  '[Register] Register',
);

export const REGISTER_REQUEST = register.request.type;
export const REGISTER_SUCCESS = register.success.type;
export const REGISTER_FAILED = register.failed.type;

export const registerRequest = register.request;
export const registerSuccess = register.success;
export const registerFailed = register.failed;
