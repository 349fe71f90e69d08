import { call } from 'redux-saga/effects';
import { showToast } from '../../core/platform/toast';

/** A toast from a worker (an effect, so saga tests can see it). */
export function* tellToast(text: string): Generator<unknown, void> {
  yield call(showToast, text);
}
