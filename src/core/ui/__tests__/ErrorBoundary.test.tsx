/*
 * Checks the boundary's whole cycle: a child throws while rendering, the crash page replaces it,
 * the error reaches the reporter, and the button draws the child again. One module flag decides
 * whether the child throws, and each test starts with it set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { type FailureContext, setReporter } from '../../report';
import { CRASH_TEXT, ErrorBoundary } from '../ErrorBoundary';

let broken = true;
function Fragile() {
  const [value] = useState(() => ({ title: 'Polla' }));
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'title')");
  return <Text>{value.title}</Text>;
}

describe('a render error', () => {
  let reports: [unknown, FailureContext][];
  let restore: () => void;
  beforeEach(() => {
    broken = true;
    reports = [];
    restore = setReporter((error, context) => reports.push([error, context]));
    // React logs the caught error itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  it('shows "Algo salió mal", is reported once, and "Volver al inicio" draws afresh', () => {
    // The boundary calls `onHome` before it clears its failed state, so the child is already
    // mended when it is drawn again; otherwise it would throw anew and the crash page would stay.
    const onHome = jest.fn(() => {
      broken = false;
    });
    render(
      <ErrorBoundary where="BetEvent" onHome={onHome}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(CRASH_TEXT)).toBeTruthy();
    expect(reports).toHaveLength(1);
    expect(reports[0][0]).toBeInstanceOf(TypeError);
    expect(reports[0][1].where).toBe('BetEvent');
    expect(reports[0][1].componentStack).toContain('Fragile');

    fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Polla')).toBeTruthy();
    expect(screen.queryByText(CRASH_TEXT)).toBeNull();
  });

  it('a reporter that throws does not take the page down', () => {
    // `restore` holds one undo at a time, so the recorder is removed before the throwing reporter
    // goes in; `afterEach` then undoes that one.
    restore();
    restore = setReporter(() => {
      throw new Error('reporter down');
    });
    render(
      <ErrorBoundary where="app" onHome={() => {}}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(CRASH_TEXT)).toBeTruthy();
  });
});
