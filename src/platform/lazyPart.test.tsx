import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const loaded = () => Promise.resolve(Part);

describe('a part loaded later', () => {
  it('draws the fallback until its code is in, then the part with its props', async () => {
    const part = lazyPart(loaded, <Text>cargando</Text>);
    render(<part.Component label="listo" />);
    expect(screen.getByText('cargando')).toBeTruthy();
    expect(await screen.findByText('listo')).toBeTruthy();
  });

  it('draws at once, without the fallback, once preloaded', async () => {
    const part = lazyPart(loaded, <Text>cargando</Text>);
    await act(async () => part.preload());
    render(<part.Component label="listo" />);
    expect(screen.getByText('listo')).toBeTruthy();
    expect(screen.queryByText('cargando')).toBeNull();
  });

  it('tries again the next time it is drawn after a failed load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Part);
    const part = lazyPart(load, <Text>cargando</Text>);
    const first = render(<part.Component label="listo" />);
    await act(async () => undefined);
    expect(screen.getByText('cargando')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/could not be loaded/));
    first.unmount();
    render(<part.Component label="listo" />);
    expect(await screen.findByText('listo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
