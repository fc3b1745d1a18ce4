/*
 * Runs the text fields with the web's outline style swapped in for the phone's, and checks that no
 * outline is drawn at rest or on focus. The module is mocked because the fields import it by its
 * plain path, which would otherwise give undefined here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AmountField } from './AmountField';
import { CodeBoxes } from './CodeBoxes';
import { Input } from './Input';
import { TextArea } from './TextArea';

// The web build's outline reset, in place of the phone's none.
jest.mock('./fieldOutline', () => jest.requireActual('./fieldOutline.web'));

const noop = () => undefined;
/**
 * All four carry the label "Field", so one lookup serves every case. The order counts too: the
 * amount field is picked by its index, 2, further down.
 */
const FIELDS: [string, ReactElement][] = [
  ['Input', <Input key="i" label="Field" />],
  ['TextArea', <TextArea key="t" label="Field" />],
  ['AmountField', <AmountField key="a" symbol="$" color="#ef4444" value="" onChangeText={noop} accessibilityLabel="Field" />],
  [
    'CodeBoxes',
    <CodeBoxes key="c" layout="fixed" code="" onChangeText={noop} activeColor={{ light: '#000000', dark: '#ffffff' }} accessibilityLabel="Field" />,
  ],
];

const drawn = () => StyleSheet.flatten(screen.getByLabelText('Field').props.style);

describe('text fields on the web', () => {
  it.each(FIELDS)('%s draws no outline of its own, before or after it takes the focus', (_name, element) => {
    render(element);
    expect(drawn().outlineStyle).toBe('none');
    fireEvent(screen.getByLabelText('Field'), 'focus');
    expect(drawn().outlineStyle).toBe('none');
  });

  it('the amount field, which has no frame at rest, shows the focus by a border in its colour', () => {
    render(FIELDS[2][1]);
    // A function, so the frame's style is read afresh after each event instead of once before the
    // focus.
    const frame = () => StyleSheet.flatten(screen.getByLabelText('Field').parent?.parent?.props.style);
    expect(frame().borderColor).toBe('transparent');
    fireEvent(screen.getByLabelText('Field'), 'focus');
    expect(frame().borderColor).toBe('#ef4444');
    fireEvent(screen.getByLabelText('Field'), 'blur');
    expect(frame().borderColor).toBe('transparent');
  });
});
