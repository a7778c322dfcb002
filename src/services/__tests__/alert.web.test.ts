/*
 * Checks how showAlert maps a title, a message and buttons onto the browser's alert and confirm
 * boxes. Both boxes are mocks and the timers are fake, so nothing opens until a test runs the
 * timers; the buttons record their text in pressed.
 */
import { showAlert } from '../alert.web';

type Dialogs = { alert: jest.Mock; confirm: jest.Mock };

let dialogs: Dialogs;

beforeEach(() => {
  jest.useFakeTimers();
  dialogs = { alert: jest.fn(), confirm: jest.fn() };
  // Keeps an existing window and replaces only its two dialog functions; without one, a bare
  // object stands in.
  Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, dialogs) });
});

afterEach(() => jest.useRealTimers());

const pressed: string[] = [];
const button = (text: string, style?: 'cancel' | 'destructive') => ({
  text,
  style,
  // The recorded text shows which button's handler ran.
  onPress: () => pressed.push(text),
});

beforeEach(() => {
  pressed.length = 0;
});

describe('alert boxes in the browser', () => {
  it('opens after the code that shows it has gone on', () => {
    showAlert("Ce produit n'est plus disponible");
    expect(dialogs.alert).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(dialogs.alert).toHaveBeenCalledWith("Ce produit n'est plus disponible");
  });

  // The browser's yes presses the button not styled cancel, its no the cancel button.
  it.each([
    [true, 'Confirmer'],
    [false, 'Annuler'],
  ])('a confirmation answered %s presses "%s"', (answer, expected) => {
    dialogs.confirm.mockReturnValue(answer);
    showAlert('Suppression du cache', 'Voulez-vous vraiment supprimer le cache ?', [
      button('Annuler', 'cancel'),
      button('Confirmer', 'destructive'),
    ]);
    jest.runAllTimers();
    expect(dialogs.confirm).toHaveBeenCalledWith(
      'Suppression du cache\n\nVoulez-vous vraiment supprimer le cache ?',
    );
    expect(pressed).toEqual([expected]);
  });

  // The role comes from the style, not the position: yes presses "Historique" although it is first
  // here.
  it('the cancel button may come last', () => {
    dialogs.confirm.mockReturnValue(true);
    showAlert('Oups !', 'Hors ligne', [button('Historique'), button('Fermer', 'cancel')]);
    jest.runAllTimers();
    expect(pressed).toEqual(['Historique']);
  });

  it('a lone button is pressed when the box is closed', () => {
    showAlert('Suppression du cache', 'Échec', [button('OK')]);
    jest.runAllTimers();
    expect(dialogs.alert).toHaveBeenCalledWith('Suppression du cache\n\nÉchec');
    expect(pressed).toEqual(['OK']);
  });
});
