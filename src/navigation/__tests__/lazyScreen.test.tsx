import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { asWritten } from '../../components/__testing__/asWritten';

const Loaded = ({ name }: { name: string }) => <Text>{`écran ${name}`}</Text>;

describe('lazyScreen', () => {
  it('draws the screen with its props once its modules arrive, loading them once', async () => {
    const load = jest.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load);
    render(<Screen name="Historique" />);
    expect(await screen.findByText('écran Historique')).toBeTruthy();
    screen.unmount();
    render(<Screen name="Recherche" />);
    expect(screen.getByText('écran Recherche')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failure that asks again for modules that could not be fetched', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    render(<Screen name="Historique" />);
    expect(
      await screen.findByText("Oups\u00A0! Cette page n'a pas pu se charger", asWritten),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Réessayer'));
    expect(await screen.findByText('écran Historique')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
