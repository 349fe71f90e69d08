/*
 * Renders the form controls and the screen frame, then checks what a user or a screen reader
 * meets: roles, names, states and the calls that presses and choices cause. The handlers are bare
 * mocks that feed nothing back, so a control keeps the value it was given and a test sees only
 * what it reported. Only the frame is rendered with a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScreenFrame } from '../../../frame/ScreenFrame';
import { renderWithStore } from '../../../test/renderWithStore';
import { CheckField } from '../CheckField';
import { PrimaryButton } from '../PrimaryButton';
import { SelectField } from '../SelectField';
import { TextField } from '../TextField';

describe('PrimaryButton', () => {
  // Columns after the name: extra properties, expected presses, disabled, busy. The busy row
  // expects both states, since the button counts itself inactive when it is disabled or busy; the
  // disabled row must not read as busy.
  it.each([
    ['enabled', {}, 1, false, false],
    ['busy', { busy: true }, 0, true, true],
    ['disabled', { disabled: true }, 0, true, false],
  ])('%s', (_n, props, presses, disabled, busy) => {
    const onPress = jest.fn();
    // Without a `busyTitle` the title stays on show while busy, so one name finds the button in
    // all three rows. Under reduced motion the busy row's name would start with "Cargando..."
    // instead.
    render(<PrimaryButton title="ENVIAR" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'ENVIAR' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    expect(screen.getByText('ENVIAR')).toBeTruthy();
  });

  it('busy with its own words: named as it reads, its spinner hidden from readers', () => {
    render(<PrimaryButton title="ENVIAR" busy busyTitle="Enviando..." />);
    const button = screen.getByRole('button', { name: 'Enviando...' });
    expect(button).toBeBusy();
    // Role queries pass over hidden elements, so this holds although the spinner is drawn: its
    // wrapper is hidden from readers.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('TextField', () => {
  it('is named by its placeholder, masks when secure and reports typing', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        label="Contraseña"
        placeholder="Ingrese su contraseña"
        secure
        keyboardType="default"
        onChangeText={onChangeText}
      />,
    );
    // The placeholder, not the label above the field, is the accessible name; the label is looked
    // up as plain text.
    const input = screen.getByLabelText('Ingrese su contraseña');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByText('Contraseña')).toBeTruthy();
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('passes the keyboard type and shows an error', () => {
    render(<TextField placeholder="Monto" keyboardType="numeric" error="Ingrese un monto" />);
    expect(screen.getByLabelText('Monto').props.keyboardType).toBe('numeric');
    expect(screen.getByText('Ingrese un monto')).toBeTruthy();
  });
});

describe('SelectField', () => {
  const options = [
    { label: 'Banco Uno', value: 1 },
    { label: 'Banco Dos', value: 2 },
  ];

  // The last column is the whole list of calls: `[[2]]` is one call with the number 2, `[]` is
  // none. The text "2" equals no option's value but matches `String(2)`, and the option's own
  // numeric value is what gets reported. 9 matches no option, and the placeholder's value is
  // refused.
  it.each([
    ['the placeholder', '__select_placeholder__', []],
    ['a numeric value sent back as text', '2', [[2]]],
    ['a value', 1, [[1]]],
    ['an unknown value', 9, []],
  ])('choosing %s', (_n, picked, calls) => {
    const onChange = jest.fn();
    render(<SelectField options={options} value={null} onChange={onChange} placeholder="Banco" />);
    // The trailing 0 is the picker's item index. It stays the same in every row because the field
    // goes by the value alone.
    fireEvent(screen.getByLabelText('Banco'), 'valueChange', picked, 0);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('shows the placeholder first and selected for no value, the value otherwise', () => {
    const { rerender } = render(
      <SelectField options={options} value={null} onChange={jest.fn()} placeholder="Banco" />,
    );
    // A function, so each check after `rerender` queries the current picker rather than properties
    // read earlier.
    const picker = () => screen.getByLabelText('Banco');
    expect(picker().props.items.map((i: { label: string }) => i.label)).toEqual([
      'Banco',
      'Banco Uno',
      'Banco Dos',
    ]);
    expect(picker().props.selectedIndex).toBe(0);
    rerender(<SelectField options={options} value={2} onChange={jest.fn()} placeholder="Banco" />);
    // The placeholder takes index 0 and pushes the options down by one: value 2 is second in
    // `options`, so it sits at index 2.
    expect(picker().props.selectedIndex).toBe(2);
  });

  it('reports nothing while disabled', () => {
    const onChange = jest.fn();
    render(
      <SelectField options={options} value={1} onChange={onChange} placeholder="Banco" disabled />,
    );
    // 2 is a real option and differs from the current 1, so being disabled is the only reason for
    // the silence.
    fireEvent(screen.getByLabelText('Banco'), 'valueChange', 2, 2);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CheckField', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %s toggles to %s', (value, next) => {
    const onValueChange = jest.fn();
    render(<CheckField label="Acepto" value={value} onValueChange={onValueChange} />);
    const box = screen.getByRole('checkbox', { name: 'Acepto' });
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    // The field keeps no state of its own: it reports the opposite of the `value` it was given,
    // and the owner has to pass that back for the tick to change.
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('ignores presses when disabled', () => {
    const onValueChange = jest.fn();
    render(<CheckField label="Acepto" value={false} onValueChange={onValueChange} disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto' }));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('ScreenFrame', () => {
  // The page itself is a scroll view (it scrolls only in a short window).
  it.each([
    [true, 2],
    [false, 1],
  ])('scroll %s: header, content and footer (scroll views: %i)', (scroll, scrollViews) => {
    const view = renderWithStore(
      <ScreenFrame selectedItem="RECARGAR" scroll={scroll}>
        <Text>contenido</Text>
      </ScreenFrame>,
    );
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recargar' })).toBeSelected();
    // Counted by component type. With `scroll` the content adds a scroll view of its own to the
    // page's, making 2; without it only the page's is left.
    expect(view.UNSAFE_queryAllByType(require('react-native').ScrollView)).toHaveLength(
      scrollViews,
    );
  });
});
