import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { onDemand, PieceScreen, type ScreenPiece } from '../onDemand';

// A screen with state of its own, so a remount would show.
function Counter({ label = 'contador' }: { label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A piece whose loads the test ends by hand, one after the other. */
function manualPiece() {
  const loads: { resolve(): void; reject(): void }[] = [];
  const piece = onDemand(
    () =>
      new Promise<{ Counter: typeof Counter }>((resolve, reject) => {
        loads.push({ resolve: () => resolve({ Counter }), reject: () => reject(new Error('off')) });
      }),
    'Counter',
  );
  return { piece, loads };
}

function Host({ piece, shown = true }: { piece: ScreenPiece; shown?: boolean }) {
  return (
    <Suspense fallback={<Text>cargando</Text>}>
      {shown ? <PieceScreen piece={piece} /> : null}
    </Suspense>
  );
}

describe('a screen loaded on demand', () => {
  it('draws at once, without its placeholder, once its piece has been loaded ahead', async () => {
    const { piece, loads } = manualPiece();
    const warming = piece.warm();
    loads[0].resolve();
    await warming;
    expect(piece.loaded()).toBe(true);
    render(<Host piece={piece} />);
    // The very first render is the screen: nothing suspended.
    expect(screen.queryByText('cargando')).toBeNull();
    expect(screen.getByText('contador 0')).toBeTruthy();
  });

  it('opened before its piece is in, shows the placeholder and keeps its state once loading ends', async () => {
    const { piece, loads } = manualPiece();
    const { rerender } = render(<Host piece={piece} />);
    expect(screen.getByText('cargando')).toBeTruthy();
    // A warm-up asking meanwhile shares the one load.
    const warming = piece.warm();
    expect(loads).toHaveLength(1);
    await act(async () => {
      loads[0].resolve();
      await warming;
    });
    fireEvent.press(screen.getByText('contador 0'));
    // Re-rendered after the piece is known to be in: the same mounted screen, same state.
    rerender(<Host piece={piece} />);
    expect(screen.getByText('contador 1')).toBeTruthy();
  });

  it('after a failed warm-up, loads again when opened', async () => {
    const { piece, loads } = manualPiece();
    const warming = piece.warm();
    loads[0].reject();
    await expect(warming).rejects.toThrow('off');
    expect(piece.loaded()).toBe(false);
    render(<Host piece={piece} />);
    expect(screen.getByText('cargando')).toBeTruthy();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByText('contador 0')).toBeTruthy();
  });
});
