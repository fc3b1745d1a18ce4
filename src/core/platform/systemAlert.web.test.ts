/*
 * Runs the browser alert with `window.confirm` and `window.alert` replaced by mocks, so a test
 * chooses the user's answer and sees which button ran. The buttons record their text in one shared
 * list. Two or more buttons must lead to a confirm, fewer to an alert, and neither case may call
 * the other dialog.
 */
import type { AlertButton } from './systemAlert.types';
import { showSystemAlert } from './systemAlert.web';

describe('system alerts in the browser', () => {
  const pressed: string[] = [];
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });
  let confirm: jest.Mock;
  let alert: jest.Mock;

  beforeEach(() => {
    // Emptied in place: the buttons in the tables below are built before any test runs and keep
    // pushing to this same array.
    pressed.length = 0;
    confirm = jest.fn();
    alert = jest.fn();
    // Fresh mocks go onto the window for each test, so calls from one test do not count in the
    // next.
    Object.assign(window, { confirm, alert });
  });

  it.each([
    ['OK on a destructive question runs the destructive button', [button('Cancel', 'cancel'), button('Void', 'destructive')], true, ['Void']],
    ['Cancel on a destructive question runs the cancel button', [button('Cancel', 'cancel'), button('Void', 'destructive')], false, ['Cancel']],
    ['OK runs the confirming button whatever its place', [button('Delete', 'destructive'), button('Keep', 'cancel')], true, ['Delete']],
    ['OK on a plain question runs the button that is not cancel', [button('Not now', 'cancel'), button('Go')], true, ['Go']],
    ['Cancel with no cancel button runs nothing', [button('Yes'), button('No')], false, []],
  ])('%s', (_label, buttons, answer, expected) => {
    confirm.mockReturnValue(answer);
    showSystemAlert('Void Transaction', 'Are you sure?', buttons);
    expect(confirm).toHaveBeenCalledWith('Void Transaction\n\nAre you sure?');
    expect(alert).not.toHaveBeenCalled();
    expect(pressed).toEqual(expected);
  });

  it.each([
    ['no buttons', undefined, []],
    ['one button', [button('OK')], ['OK']],
  ])('a notice with %s is a plain alert', (_label, buttons, expected) => {
    showSystemAlert('Success', 'Transaction voided', buttons);
    expect(alert).toHaveBeenCalledWith('Success\n\nTransaction voided');
    expect(confirm).not.toHaveBeenCalled();
    expect(pressed).toEqual(expected);
  });

  it('a notice without a message shows its title alone', () => {
    showSystemAlert('Error');
    expect(alert).toHaveBeenCalledWith('Error');
  });
});
