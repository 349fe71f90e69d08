/*
 * Renders a single stake row as open, closed and saving, and checks that the save button's press,
 * its accessible state and its opacity agree in each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SENDING_TITLE } from '../../../core/ui/PrimaryButton';
import type { StakeRow } from '../../logic/stake';
import { StakeRowView } from '../StakeRowView';

/**
 * An open row by default, with figures that fit together: 10 x 9.72 = 97.20. A case overrides only
 * the members it is about.
 */
const row = (members: Partial<StakeRow> = {}): StakeRow => ({
  key: 'acierto2',
  column: 2,
  name: 'Acierto X2',
  subtitle: 'Elija 2 gallos',
  factor: '9.72',
  amount: '10',
  possible_profit: '97.20',
  active: true,
  ...members,
});

/**
 * The style may be nested arrays, hence the flattening; a style without opacity counts as fully
 * opaque.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

describe('StakeRowView', () => {
  it.each([
    // [case, row, saving, usable]
    ['open', row(), false, true],
    ['closed', row({ active: false }), false, false],
    ['saving', row(), true, false],
  ])(
    '%s: "REALIZAR APUESTA" takes presses, looks and reads as such',
    (_c, stake, saving, usable) => {
      const onSave = jest.fn();
      render(
        <StakeRowView
          row={stake}
          currency="USD"
          saving={saving}
          onChange={jest.fn()}
          onSave={onSave}
          onClear={jest.fn()}
        />,
      );
      // A saving button is named as it reads.
      const name = saving ? SENDING_TITLE : 'REALIZAR APUESTA';
      // `getByRole` throws when no button has this name, so the lookup also checks the title.
      const save = screen.getByRole('button', { name });
      fireEvent.press(save);
      expect(onSave).toHaveBeenCalledTimes(usable ? 1 : 0);
      // What assistive technology is told.
      expect(screen.getByRole('button', { name, disabled: !usable })).toBe(save);
      expect(opacityOf('stake-save-acierto2') < 1).toBe(!usable);
    },
  );
});
